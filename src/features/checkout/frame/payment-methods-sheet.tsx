/*
 * Slides up a sheet that loads a brand's payment options and lets the user pick the preferred one.
 * The outer component mounts the body only while the sheet is open; the body's effect starts the
 * load, refreshes it when the preferred-method trigger counts up, and undoes both on unmount. A
 * tap on an option starts a store action, and the sheet closes once that action answers true. The
 * rows hold no state: the marker follows the store's preferred method, which the observed body
 * reads while rendering.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { useService } from '@/core/di/use-service';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { PaymentMethodsStore } from '@/features/payment';
import { Assets } from '@/gen/assets';
import { CardDetail } from '@/models/payment/card-detail';
import { AppRouter } from '@/services/navigation/app-router';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { cardArtwork } from '@/ui/images/card-artwork';
import { LoadingScreen } from '@/ui/loading/loading-screen';

export interface PaymentMethodsSheetProps {
  visible: boolean;
  /**
   * While this is null the body is not mounted, so nothing is loaded.
   */
  brandId: number | null;
  onClose: () => void;
}

/** "Payment Options": the brand's ways to pay, the preferred one marked. */
export function PaymentMethodsSheet({ visible, brandId, onClose }: PaymentMethodsSheetProps) {
  // Mounting the body per opening is what ties loading to visibility: opening runs its effect and
  // closing runs the cleanup. The brand is compared with null, so an id of 0 would still count as
  // a brand.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {visible && brandId !== null ? <SheetBody brandId={brandId} onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * Must stay an observer, since the readiness, the supported sections, the saved cards and the
 * marker are read from the store during render. Until the store is ready a loading view stands in
 * for the list; later work only dims the list to half opacity, so it keeps its place on screen.
 */
const SheetBody = observer(function SheetBody({
  brandId,
  onClose,
}: {
  brandId: number;
  onClose: () => void;
}) {
  const store = useService(PaymentMethodsStore);
  const triggers = useService(TriggerStore);
  // True while the effect is active. It is a ref because async code that finishes late must read
  // the current value, not the one its render captured.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: when the effect reruns for another
    // brandId, the cleanup has just made it false.
    shown.current = true;
    let stop: (() => void) | null = null;
    // The zero delay moves the load out of the effect itself. If the cleanup runs before the timer
    // fires, the load never starts, so a mount that is undone at once costs no request.
    const timer = setTimeout(() => {
      if (!shown.current) return;
      void store.init(brandId);
      // With fireImmediately the current count is handled too: a count of 0 does nothing, while a
      // count already at 1 refreshes straight after init is called. Later on, a change to a count
      // above zero refreshes again for as long as the sheet is mounted.
      stop = reaction(
        () => triggers.preferredPaymentMethodTrigger,
        (count) => {
          if (count > 0) void store.refresh();
        },
        { fireImmediately: true },
      );
    }, 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
      // Still null when the cleanup comes before the timer has fired, hence the optional call.
      stop?.();
      // Done after the reaction is disposed, so clearing the trigger cannot set off a refresh from
      // this sheet.
      triggers.clearPrefPaymentMethodTrigger();
    };
  }, [store, triggers, brandId]);

  // Takes a promise that is already running: the store action starts with the tap, and this only
  // waits for its answer. False leaves the sheet open for another choice.
  const chosen = async (choice: Promise<boolean>) => {
    // The ref is read after the await. Without it, a choice that settles after the user dismissed
    // the sheet would call onClose a second time.
    if ((await choice) && shown.current) onClose();
  };
  const preferred = store.preferredPaymentMethod;
  return (
    <View style={styles.fill}>
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} />
      <View style={styles.sheet} testID="payment-methods-sheet">
        <View style={styles.bar}>
          <TapWrapper onTap={onClose} accessibilityLabel="Back" style={styles.back}>
            {Assets.icon.back.svg({ width: 22, height: 22, color: AppColors.primary })}
          </TapWrapper>
        </View>
        {!store.isReady ? (
          <View style={styles.loading}>
            <LoadingScreen />
          </View>
        ) : (
          <ScrollView
            style={{ opacity: store.isInProgress ? 0.5 : 1 }}
            contentContainerStyle={styles.content}
          >
            <AppText style={Ts.bold30(AppColors.primary)}>Payment Options</AppText>
            <AppText style={Ts.text15(AppColors.grey)}>
              Select your preferred mode of payment.
            </AppText>
            <View style={styles.gap20} />
            {store.isPayNowSupported ? (
              <Section title="Instant Transfer">
                <OptionRow
                  icon={Assets.icon.paynow}
                  name="PayNow"
                  selected={preferred?.type === 'paynow'}
                  onTap={() => void chosen(store.setPayNowAsPaymentMethod())}
                  testID="payment-option-paynow"
                />
              </Section>
            ) : null}
            {store.isApplePaySupported ? (
              <Section title="Digital Wallet">
                <OptionRow
                  icon={Assets.icon.applepay}
                  name="Apple Pay"
                  selected={preferred?.type === 'applepay'}
                  onTap={() => void chosen(store.setApplePayAsPaymentMethod())}
                  testID="payment-option-applepay"
                />
              </Section>
            ) : null}
            {store.isCreditCardSupported ? (
              <Section title="Your Cards">
                {store.savedCards.map((card) => {
                  // The card's own network picture, in its colours; the generic card otherwise.
                  const artwork = cardArtwork(CardDetail.cardIconPath(card));
                  // A card without network artwork gets the generic icon with ownColours false, so
                  // OptionRow tints it; one with artwork is drawn without a tint.
                  return (
                    <OptionRow
                      key={card.id}
                      icon={artwork ?? Assets.icon.cardFilled}
                      ownColours={artwork !== null}
                      name={CardDetail.cardName(card)}
                      expired={card.isExpired}
                      selected={preferred?.type === 'card' && preferred.cardDetail?.id === card.id}
                      onTap={() => void chosen(store.setCardAsPaymentMethod(card))}
                      testID={`payment-option-card-${card.id}`}
                    />
                  );
                })}
                <OptionRow
                  icon={Assets.icon.cardFilled}
                  name="Add a credit card"
                  add
                  selected={false}
                  onTap={() => AppRouter.push('/cards/add')}
                  testID="payment-option-add-card"
                />
              </Section>
            ) : null}
          </ScrollView>
        )}
      </View>
    </View>
  );
});

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={Ts.bold20(AppColors.primary)}>{title}</AppText>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

/**
 * One tappable line: icon, name, and at the end a plus sign, the marker or nothing. The icon's
 * testID also holds the drawing's path, which lets a test tell which picture was chosen.
 */
function OptionRow({
  icon,
  name,
  selected,
  expired = false,
  add = false,
  ownColours = false,
  onTap,
  testID,
}: {
  icon: SvgGenImage;
  /** A drawing in its own colours (a card network's), not tinted. */
  ownColours?: boolean;
  name: string;
  selected: boolean;
  /**
   * Changes the text only: the name takes the hint colour and "Expired" appears below it.
   */
  expired?: boolean;
  /**
   * Turns the icon grey and puts a plus sign at the end; it is checked before selected, so an add
   * row never shows the marker.
   */
  add?: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <TapWrapper onTap={onTap} style={styles.row} testID={testID} accessibilityLabel={name}>
      <View style={styles.icon}>
        {icon.svg({
          width: 30,
          height: 20,
          ...(ownColours ? {} : { color: add ? AppColors.grey : AppColors.primary }),
          testID: `${testID}-icon ${icon.path}`,
        })}
      </View>
      <View style={styles.name}>
        <AppText style={Ts.bold15(expired ? AppColors.hint : AppColors.primary)}>{name}</AppText>
        {expired ? <AppText style={Ts.text13(AppColors.grey)}>Expired</AppText> : null}
      </View>
      {add ? (
        Assets.icon.add.svg({ width: 13, height: 13, color: AppColors.grey })
      ) : selected ? (
        <View style={styles.marker} testID={`${testID}-selected`} />
      ) : null}
    </TapWrapper>
  );
}

/**
 * The fill style pushes the sheet to the bottom edge. The sheet's height stays between 50% and 90%
 * of the screen, and on wide screens it stops at 600 and is centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: AppColors.sheetBarrier },
  sheet: {
    backgroundColor: AppColors.cream,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '90%',
    minHeight: '50%',
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  bar: { height: 56, justifyContent: 'center' },
  back: { width: 56, alignItems: 'center' },
  loading: { flex: 1, minHeight: 200 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  gap20: { height: 20 },
  section: { marginBottom: 30 },
  rows: { marginTop: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: {
    borderWidth: 1,
    borderColor: AppColors.beige,
    borderRadius: 5,
    width: 48,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: 17.5 },
  marker: { width: 7, height: 7, backgroundColor: AppColors.teal },
});

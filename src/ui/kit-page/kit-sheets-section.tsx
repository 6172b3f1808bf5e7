/*
 * Shows the app's sheets, dialogs and bottom buttons live on the kit page. A single `open` value
 * decides which overlay is visible: the three buttons set it, and the shared `close` resets it
 * from whichever overlay is up. The overlays stay in the tree and are driven by their `visible`
 * prop alone. A separate counter records the finished runs of the slow "Update" button and is
 * shown in that item's caption.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { AppBottomSheet } from '@/ui/sheets/app-bottom-sheet';
import { AppDialog, AppDialogIconType } from '@/ui/sheets/app-dialog';
import { BottomButton } from '@/ui/sheets/bottom-button';
import { BottomSheetHandle } from '@/ui/sheets/bottom-sheet-handle';
import { ConfirmationPopup } from '@/ui/sheets/confirmation-popup';
import { DialogRoute } from '@/ui/sheets/dialog-route';

import { KitItem, KitRow, KitSection } from './kit-section';

/**
 * One value rather than three flags, so two overlays cannot be open together: setting 'dialog'
 * makes the tests for 'sheet' and 'confirm' false in the same render.
 */
type Open = 'none' | 'sheet' | 'dialog' | 'confirm';

/**
 * The texts double as React keys in the sheet's list, so each entry must be different from the
 * others.
 */
const DIETARY = [
  'Vegetarian',
  'Contains nuts',
  'Contains dairy',
  'Halal ingredients',
  'No added MSG',
  'Gluten free on request',
  'Contains egg',
  'Contains soy',
  'Spicy',
];

export function KitSheetsSection() {
  const [open, setOpen] = useState<Open>('none');
  // Serves every overlay, since it does not need to know which one is open. The sheet and both
  // dialog routes get it as `onClose`, and the error dialog's two buttons call it directly, so a
  // press there only closes the dialog.
  const close = () => setOpen('none');
  // Counts completed runs, not taps: it goes up when the timer of a run fires, which makes it
  // visible in the caption whether a second tap during a run started another.
  const [saves, setSaves] = useState(0);
  return (
    <KitSection title="Sheets and dialogs" testID="kit-sheets">
      <KitItem label="Open one">
        <KitRow>
          <AppButton2
            text="Bottom sheet"
            onPressed={() => setOpen('sheet')}
            small
            testID="kit-open-sheet"
          />
          <AppButton2
            text="Dialog"
            onPressed={() => setOpen('dialog')}
            small
            backgroundColor={AppColors.red}
            testID="kit-open-dialog"
          />
          <AppButton2
            text="Confirmation"
            onPressed={() => setOpen('confirm')}
            small
            backgroundColor={AppColors.teal}
            testID="kit-open-confirm"
          />
        </KitRow>
      </KitItem>
      <KitItem label="BottomSheetHandle">
        <BottomSheetHandle />
      </KitItem>
      <KitItem label={`BottomButton: runs once at a time (saved ${saves}×), loading, disabled`}>
        <View style={styles.bleed}>
          <BottomButton
            text="Update"
            onTap={() =>
              new Promise<void>((done) =>
                setTimeout(() => {
                  // The updater form adds to the count as it stands when the timer fires. The
                  // `saves` seen by this closure dates from the render that was tapped, 1200 ms
                  // earlier, and could be out of date by now.
                  setSaves((n) => n + 1);
                  // The promise returned by `onTap` settles only here, after the count has gone
                  // up, so to its receiver the work lasts the full 1200 ms. Without this call the
                  // run would never end.
                  done();
                }, 1200),
              )
            }
            testID="kit-bottom-button"
          />
          <BR size={6} />
          <BottomButton text="Save Card" loading testID="kit-bottom-button-loading" />
          <BR size={6} />
          <BottomButton text="Done" disabled testID="kit-bottom-button-disabled" />
        </View>
      </KitItem>

      <AppBottomSheet
        title="Dietary information"
        visible={open === 'sheet'}
        onClose={close}
        testID="kit-sheet"
      >
        {DIETARY.map((item) => (
          <AppText key={item} style={[Ts.text15(AppColors.body), styles.sheetRow]}>
            {item}
          </AppText>
        ))}
      </AppBottomSheet>

      <DialogRoute visible={open === 'dialog'} onClose={close}>
        <AppDialog
          iconType={AppDialogIconType.checkoutError}
          title="Uh oh..."
          message="We couldn't place your order. Please try again, or reach out to us and we'll sort it out."
          buttons={[
            <View key="again" style={styles.flex}>
              <AppButton2
                text="Try Again"
                onPressed={close}
                fullWidth
                testID="kit-dialog-try-again"
              />
            </View>,
            <BH key="gap" size={10} />,
            <View key="support" style={styles.flex}>
              <AppButton2
                text="Support"
                onPressed={close}
                fullWidth
                textColor={AppColors.primary}
                backgroundColor={AppColors.cream}
                borderColor={AppColors.beige}
              />
            </View>,
          ]}
        />
      </DialogRoute>

      <DialogRoute visible={open === 'confirm'} onClose={close}>
        <ConfirmationPopup
          icon={Assets.icon.cart}
          title="Start a new cart?"
          body={
            <AppText style={[Ts.text15(AppColors.grey), styles.centre]}>
              Your cart holds dishes from{' '}
              <AppText style={Ts.bold15(AppColors.primary)}>Mama Lin&apos;s Kitchen</AppText>.
              Starting a new cart empties it.
            </AppText>
          }
          confirmText="Start New Cart"
          confirmColor={AppColors.teal}
          cancelTextColor={AppColors.red}
        />
      </DialogRoute>
    </KitSection>
  );
}

/**
 * `bleed` cancels the section card's padding of 14 on both sides, so the bottom buttons reach the
 * card's edges, and clips what they draw beyond that box. `flex` gives the error dialog's two
 * buttons equal shares of the width left beside the gap. `centre` also stretches the text, because
 * centring has no visible effect on a text box that is only as wide as its words.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bleed: { marginHorizontal: -14, overflow: 'hidden' },
  sheetRow: { paddingVertical: 10 },
  centre: { textAlign: 'center', alignSelf: 'stretch' },
});

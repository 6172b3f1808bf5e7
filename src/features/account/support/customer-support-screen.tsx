/*
 * Offers support topics and sends each tap to one of two sheets. The brand's call sheet is drawn
 * here and opened by local state; Morsella's is requested through showContactMorsellaSheet, along
 * with the stored tokens. Which one a store topic opens is decided at the tap, by whether the
 * brand has a phone number. Calling the brand turns that number into a dialler link first, and a
 * link that is missing or does not open ends in a logged warning.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServiceIfRegistered } from '@/core/di/use-service';
import { logger } from '@/core/logger';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { openExternalLink } from '@/core/utils/external-link';
import { Assets } from '@/gen/assets';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { showContactMorsellaSheet } from '@/services/alerts/show-message';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { BottomSheetHandle } from '@/ui/sheets/bottom-sheet-handle';
import { AccountPage } from '@/features/account/common/account-page';
import { ModalLayer } from '@/features/account/common/modal-layer';

import { phoneLink } from './phone-link';

type Picture = typeof Assets.storeInfo;

/**
 * The test ID is built from the label, so renaming a tile changes the ID that tests look it up by.
 */
function SupportTile({
  image,
  label,
  onTap,
}: {
  image: Picture;
  label: string;
  onTap: () => void;
}) {
  return (
    <View style={styles.cell}>
      <TapWrapper showSplash onTap={onTap} style={styles.tile} testID={`support-tile-${label}`}>
        <View style={styles.tileBody}>
          {image.image({ width: 48, height: 48, color: AppColors.primary })}
          <AppText style={Ts.demi15(AppColors.primary)}>{label}</AppText>
        </View>
      </TapWrapper>
    </View>
  );
}

/** A contact row: an icon (tinted) or a network picture, the label, and dividers. */
export function ListTileWidget({
  topDivider,
  icon,
  label,
  imageUrl,
  testID,
}: {
  /**
   * The divider below the row is drawn in either case; this one is optional so that a row under
   * another does not get a double line.
   */
  topDivider: boolean;
  /**
   * When given, the icon wins and `imageUrl` is not used.
   */
  icon?: Picture;
  label: string;
  imageUrl?: string | null;
  testID?: string;
}) {
  // Set once the network picture fails to load; from then on the row shows the placeholder, the
  // same one used for a null or empty URL.
  const [failed, setFailed] = useState(false);
  return (
    <View testID={testID}>
      {topDivider ? <AppDivider /> : null}
      <View style={styles.listRow}>
        {icon !== undefined ? (
          icon.image({ width: 28, height: 28, color: AppColors.primary })
        ) : (
          <Image
            accessibilityLabel=""
            source={failed || !imageUrl ? Assets.placeholderImage.source : { uri: imageUrl }}
            onError={() => setFailed(true)}
            style={styles.logo}
          />
        )}
        <AppText style={Ts.demi15(AppColors.primary)}>{label}</AppText>
      </View>
      <AppDivider />
    </View>
  );
}

/** The brand can be called when it has a phone number. */
export function canContactBrand(brand: HomeBrand | null): boolean {
  // A null brand, a null number and an empty one all give false. Only emptiness is checked: a text
  // without digits such as "n/a" passes here and is stopped in callBrand, where phoneLink returns
  // null for it.
  return (brand?.phoneNumber ?? '') !== '';
}

/**
 * "Need help?": the topic tiles send questions about the store and its menu to the seller when
 * the seller can be called, everything else (and everything without a seller) to Morsella's
 * support, whose sheet offers the chat only to a signed-in user.
 */
export function CustomerSupportScreen({ brand = null }: { brand?: HomeBrand | null }) {
  const [brandSheet, setBrandSheet] = useState(false);
  const { bottom } = useSafeInsets();
  // The preferences may not be registered; both tokens are then passed as null, as they are when
  // no auth data is stored.
  const prefs = useServiceIfRegistered(SharedPrefService);

  const contactMorsella = () => {
    // Read at the tap and not during render, so the sheet gets the tokens stored at that moment.
    const auth = prefs?.getAuthData() ?? null;
    showContactMorsellaSheet({
      accessToken: auth?.access ?? null,
      refreshToken: auth?.refresh ?? null,
    });
  };
  const storeTopic = () => (canContactBrand(brand) ? setBrandSheet(true) : contactMorsella());

  // The null check comes first, so openExternalLink is only called with a real link. Both failures
  // end in the same warning, and neither log line contains the number. The sheet stays open
  // afterwards, as nothing here resets `brandSheet`.
  const callBrand = async () => {
    const link = phoneLink(brand?.phoneNumber ?? null);
    logger.d('Calling the brand');
    if (link === null || !(await openExternalLink(link, { askFirst: false }))) {
      logger.w('Could not open the brand’s phone number');
    }
  };

  // The order here is the order on screen. Each label is also the React key and part of the test
  // ID, so labels must be unique.
  const tiles: [Picture, string, () => void][] = [
    [Assets.storeInfo, 'Morsella', storeTopic],
    [Assets.menuIc, 'Menu', storeTopic],
    [Assets.checkoutIc, 'Delivery', contactMorsella],
    [Assets.payment, 'Payment', contactMorsella],
    [Assets.appErrIc, 'App Error', contactMorsella],
  ];

  // ListTileWidget handles no taps itself, so each use here is wrapped in a TapWrapper. The sheet
  // sits outside the scroll view, beside it, so it does not scroll with the topics.
  return (
    <AccountPage title="Need help?" testID="customer-support-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={[Ts.text15(AppColors.body), styles.intro]}>
          Let’s get the right support for you. What would you like to enquire about?
        </AppText>
        <View style={styles.grid}>
          {tiles.map(([image, label, onTap]) => (
            <SupportTile key={label} image={image} label={label} onTap={onTap} />
          ))}
        </View>
        <AppText style={[Ts.bold15(AppColors.primary), styles.notSure]}>Not sure?</AppText>
        <TapWrapper showSplash onTap={contactMorsella} testID="support-contact-morsella">
          <ListTileWidget topDivider icon={Assets.supportIc} label="Contact Morsella Support" />
        </TapWrapper>
      </ScrollView>
      <ModalLayer
        visible={brandSheet}
        sheet
        onClose={() => setBrandSheet(false)}
        testID="brand-call-sheet"
      >
        <View style={[styles.sheet, { paddingBottom: bottom + 8 }]}>
          <View style={styles.handle}>
            <BottomSheetHandle />
          </View>
          <TapWrapper showSplash onTap={() => void callBrand()} testID="brand-call">
            <ListTileWidget
              topDivider={false}
              imageUrl={brand?.logo ?? null}
              label={`Call ${brand?.name ?? ''}`}
            />
          </TapWrapper>
        </View>
      </ModalLayer>
    </AccountPage>
  );
}

/**
 * At the full grid width of 420 a cell is 210 wide and, by its aspect ratio, 210 high; the padding
 * of 6 on each side leaves a tile of 198. Five tiles make three lines, with the last tile alone on
 * the left.
 */
const styles = StyleSheet.create({
  body: { padding: L.w(17.5), gap: L.h(16) },
  intro: { marginBottom: 4 },
  // Two columns of square tiles, no wider than a phone's on a large window.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
  },
  cell: { width: '50%', aspectRatio: 1, padding: 6 },
  tile: { flex: 1 },
  tileBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: AppColors.beige,
    borderRadius: 8,
  },
  notSure: { marginTop: 8 },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14 },
  logo: { width: 40, height: 40, borderRadius: 8 },
  sheet: {
    width: '100%',
    maxWidth: 600,
    backgroundColor: AppColors.cream,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
  },
  handle: { paddingVertical: 10 },
});

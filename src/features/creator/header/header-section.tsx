/*
 * Draws the top block of the brand page and turns taps on it into store calls, page actions or one
 * of two bottom sheets. The brand read from the store feeds everything drawn, and the same brand
 * decides which buttons stand in the row. Following passes through one handler that checks sign-in
 * first and then either follows at once or opens the unfollow sheet. The block also measures
 * itself into the page's scroller and tells the store once it has been painted. Which sheet is
 * open and whether the story is expanded are kept here, not in the store.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { BrandBadge } from '@/models/outlet/brand-badge';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppIconButton } from '@/ui/buttons/app-icon-button';
import { AppText } from '@/ui/core/app-text';
import { useAfterPaint } from '@/ui/core/use-after-paint';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { GradientText } from '@/ui/core/gradient-text';
import { VerifiedText } from '@/ui/core/verified-text';
import { AppBottomSheet } from '@/ui/sheets/app-bottom-sheet';
import {
  goToLogin,
  isSignedIn,
  openChat,
  openClaimForm,
  openSellerLinkOrAlert,
  shareBrand,
} from '@/features/creator/creator-page-actions';
import type { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';
import { useMeasuredPart } from '@/features/creator/frame/use-measured-part';

import { BadgeBox } from './badge-box';
import { headerButtons, tagLine, type HeaderButton } from './header-buttons';
import { webAddress } from './seller-links';

/**
 * The block and the bodies of both sheets take their side padding from this one number, so they
 * stay aligned when it changes.
 */
const MARGIN = 17.5;
/** Past this the story is cut to three lines with a "more" link. */
const LONG_ABOUT = 140;

/**
 * Dietary badges come first, then certifications, and a null list counts as empty: two dietary
 * badges with null certifications give two. The result is a new array, so the brand's own lists
 * stay untouched. Duplicates are kept, which is why the places that draw badges add the index to
 * the key.
 */
export function headerBadges(brand: {
  dietaryInfo: readonly BrandBadge[] | null;
  certifications: readonly BrandBadge[] | null;
}): BrandBadge[] {
  return [...(brand.dietaryInfo ?? []), ...(brand.certifications ?? [])];
}

/** The brand's name, handle, country, tags, badges, story, coming-soon box and buttons. */
export const HeaderSection = observer(function HeaderSection({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  // Null is allowed. The texts then fall back to empty, the tags, badges and coming-soon box are
  // left out, and the button row becomes Follow, the chat circle and share.
  const brand = store.brand;
  // Both returned values must go on the same outer view: the layout callback starts the measuring,
  // and the ref supplies the node that is measured.
  const measured = useMeasuredPart(store.scrollController, 'header');
  const [badgesOpen, setBadgesOpen] = useState(false);
  const [unfollowOpen, setUnfollowOpen] = useState(false);
  // Nothing sets this back to false, so an expanded story stays open for as long as the header is
  // mounted.
  const [expanded, setExpanded] = useState(false);
  const badges = brand ? headerBadges(brand) : [];
  // Only badges with a logo appear in the header's row, while the sheet lists them all. That row
  // is the only way to open the sheet, so it stays out of reach when no badge has a logo.
  const withLogo = badges.filter((badge) => badge.logo != null);
  const about = brand?.about ?? '';
  // Either test is enough: "a\nb\nc\nd" has only seven characters but splits into four lines, so
  // it is cut, while 140 characters on three lines are not.
  const long = about.length > LONG_ABOUT || about.split('\n').length > 3;
  // Drawn: the brand's name is on screen, and what lies below it may be fetched.
  useAfterPaint(useCallback(() => store.showedHeader(), [store]));

  // Serves both the Follow button and the followed tick. Sign-in is checked first, so a signed-out
  // tap only leads to login and changes neither the follow nor the sheet.
  const onFollow = () => {
    if (!isSignedIn()) {
      goToLogin();
      return;
    }
    // A followed brand is not unfollowed here; the sheet opens and its own row does that.
    // Following needs no second tap.
    if (brand?.isFavorite === true) setUnfollowOpen(true);
    else void store.follow();
  };

  // The kind works as the React key because the row holds each kind at most once. A kind added to
  // the union needs its own case here, or nothing is drawn for it.
  const button = (kind: HeaderButton) => {
    switch (kind) {
      case 'followWide':
        return (
          <View key={kind} style={styles.wide}>
            <AppButton2
              text="Follow"
              fullWidth
              small
              onPressed={onFollow}
              leading={Assets.icon.bookmarkFilled.svg({
                width: 16,
                height: 16,
                color: AppColors.cream,
              })}
              testID="creator-follow"
            />
          </View>
        );
      case 'chatWide':
        return (
          <View key={kind} style={styles.wide}>
            <AppButton2
              text="Chat"
              fullWidth
              small
              onPressed={() => openChat(brand)}
              leading={Assets.icon.startChatBold.svg({
                width: 16,
                height: 16,
                color: AppColors.cream,
              })}
              testID="creator-chat"
            />
          </View>
        );
      case 'claimWide':
        return (
          <View key={kind} style={styles.wide}>
            <AppButton2
              text="Claim This Profile"
              fullWidth
              small
              backgroundColor={AppColors.cream}
              textColor={AppColors.primary}
              borderColor={AppColors.primary}
              onPressed={openClaimForm}
              testID="creator-claim"
            />
          </View>
        );
      case 'chatCircle':
        return circle(kind, Assets.icon.startChatBold, 'Chat', () => openChat(brand));
      case 'followedTick':
        // The tick stands in the row only for a followed brand, so for a signed-in user the shared
        // handler opens the unfollow sheet.
        return circle(kind, Assets.icon.tick2, 'Following', onFollow, 'creator-following');
      case 'instagram':
        return circle(
          kind,
          Assets.icon.instagram,
          'Instagram',
          () =>
            void openSellerLinkOrAlert(
              webAddress(brand?.instagramAccount),
              false,
              'Instagram profile not available',
            ),
        );
      case 'webStore':
        return circle(
          kind,
          Assets.icon.bag,
          'Web store',
          () => void openSellerLinkOrAlert(webAddress(brand?.url), false, 'Link not available'),
        );
      case 'share':
        return circle(kind, Assets.icon.share2, 'Share', () => void shareBrand(brand));
    }
  };

  // Turning collapsing off keeps a native view behind this element on Android, which the
  // scroller's measuring needs.
  return (
    <View
      ref={measured.ref}
      onLayout={measured.onLayout}
      collapsable={false}
      style={styles.block}
      testID="creator-header"
    >
      <BR size={60} />
      <VerifiedText
        text={brand?.name ?? ''}
        verified={brand?.verified ?? false}
        style={Ts.bold24(AppColors.primary)}
        badgeSize={18}
        badgePadding={{ left: 5, top: 0, right: 0, bottom: 0 }}
        badgeColor={AppColors.teal}
        textAlign="center"
        testID="creator-name"
      />
      <BR size={5} />
      <View style={styles.centredRow}>
        {Assets.icon.profileCircle.svg({ width: 14, height: 14, color: AppColors.grey })}
        <BH size={4} />
        <AppText style={Ts.text13(AppColors.grey)}>{brand?.username ?? ''}</AppText>
        <BH size={12} />
        {Assets.icon.location.svg({ width: 14, height: 14, color: AppColors.grey })}
        <BH size={4} />
        <AppText style={Ts.text13(AppColors.grey)}>{brand?.location?.country?.name ?? ''}</AppText>
      </View>
      <BR size={10} />
      {brand?.tags && brand.tags.length > 0 ? (
        <AppText style={[Ts.text13(AppColors.body), styles.centre]} testID="creator-tags">
          {tagLine(brand.tags)}
        </AppText>
      ) : null}
      {withLogo.length > 0 ? (
        <Pressable
          style={[styles.centredRow, styles.badges]}
          onPress={() => setBadgesOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Dietary Info"
          testID="creator-badges"
        >
          {withLogo.map((badge, index) => (
            <Image
              key={`${badge.name}-${index}`}
              source={{ uri: badge.logo! }}
              style={styles.badge}
            />
          ))}
        </Pressable>
      ) : null}
      <BR size={10} />
      <AppText
        style={[Ts.text14(AppColors.body), styles.centre]}
        numberOfLines={long && !expanded ? 3 : undefined}
        testID="creator-about"
      >
        {about}
      </AppText>
      {long && !expanded ? (
        <Pressable onPress={() => setExpanded(true)} accessibilityRole="button">
          <AppText style={[Ts.bold14(AppColors.teal), styles.centre]}>… more</AppText>
        </Pressable>
      ) : null}
      {brand?.upcomingDate ? (
        <View style={styles.comingSoon} testID="creator-coming-soon">
          <GradientText text="Coming Soon" style={Ts.bold20(AppColors.primary)} />
          <GradientText
            text={brand.upcomingDate.format('dd MMM').toUpperCase()}
            style={Ts.bold15(AppColors.primary)}
          />
        </View>
      ) : null}
      <BR size={15} />
      <View style={styles.buttons}>{headerButtons(brand).map(button)}</View>
      <BR size={15} />
      <AppBottomSheet
        title="Dietary Info"
        visible={badgesOpen}
        onClose={() => setBadgesOpen(false)}
      >
        <View style={styles.sheetBody}>
          {badges.map((badge, index) => (
            <BadgeBox key={`${badge.name}-${index}`} badge={badge} />
          ))}
        </View>
      </AppBottomSheet>
      <AppBottomSheet
        title={brand?.name ?? ''}
        visible={unfollowOpen}
        onClose={() => setUnfollowOpen(false)}
      >
        <Pressable
          style={[styles.sheetBody, styles.unfollow]}
          onPress={() => {
            // The store call is started without waiting for it, so the sheet closes at once,
            // whatever the outcome.
            void store.unfollow();
            setUnfollowOpen(false);
          }}
          accessibilityRole="button"
          testID="creator-unfollow"
        >
          {Assets.icon.sadFace.svg({ width: 22, height: 22, color: AppColors.red })}
          <BH size={10} />
          <AppText style={Ts.bold15(AppColors.body)}>Unfollow</AppText>
        </Pressable>
      </AppBottomSheet>
    </View>
  );
});

/**
 * Builds one round button in a slot that keeps its width beside the stretching wide ones. The test
 * id defaults to one made from the kind, such as "creator-share"; the tick passes its own instead.
 */
function circle(
  kind: HeaderButton,
  icon: typeof Assets.icon.share2,
  label: string,
  onTap: () => void,
  testID = `creator-${kind}`,
) {
  return (
    <View key={kind} style={styles.circleSlot}>
      <AppIconButton size={40} radius={20} onTap={onTap} accessibilityLabel={label} testID={testID}>
        {icon.svg({ width: 20, height: 20, color: AppColors.primary })}
      </AppIconButton>
    </View>
  );
}

/**
 * Wide buttons split what the circles and gaps leave. With Follow, Claim and share in a row 325
 * wide, two gaps of 8 and one slot of 40 leave 269, so each wide button gets 134.5.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: L.w(MARGIN) },
  centre: { textAlign: 'center' },
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  badges: { marginTop: 8, gap: 6 },
  badge: { width: 20, height: 20, borderRadius: 10 },
  comingSoon: {
    marginTop: 15,
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1.5,
    borderColor: AppColors.gradientEnd,
    borderRadius: 8,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wide: { flex: 1 },
  circleSlot: { width: 40 },
  sheetBody: { paddingHorizontal: L.w(MARGIN), paddingBottom: 30 },
  unfollow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});

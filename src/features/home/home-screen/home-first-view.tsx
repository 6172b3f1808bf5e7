import { StyleSheet, View } from 'react-native';

import { Responsive } from '@/core/styles/responsive';
import { AppFont } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { GradientText } from '@/ui/core/gradient-text';
import { brandLinearGradient } from '@/ui/core/linear-gradient-spec';
import { FirstViewPage, Placeholder, fixedText } from '@/ui/first-view/first-view-parts';
import { FirstViewPicture } from '@/ui/first-view/first-view-picture';
import { AppNavbar } from '@/ui/navigation/app-navbar';
import { HOME_TAB_LOOKS, HOME_TAB_UNDERLINE } from '@/features/home/app-bar/home-tab-looks';
import { HomeScreenTabs } from '@/features/home/home-screen-tabs';

// The lengths are the shop tab's at the design size, fixed: the first view is drawn before the
// window's size is known.
const MARGIN = 17.5;
const CARD_GAP = 10;
/**
 * The shop tab's first sections are rows of brand cards, each 80 % of the page wide on a phone
 * and 40 % from a tablet's width up (`homeFirstViewCardRules`).
 */
const SECTIONS = [0, 1];
const CARDS = [0, 1, 2];

const cardId = (section: number, card: number) => `home-first-view-card-${section}-${card}`;

/**
 * The cards' width from a tablet's width up: a rule of the document, since the pre-rendered page
 * cannot know the window.
 */
export const homeFirstViewCardRules =
  `@media (min-width: ${Responsive.tabletFrom}px) { ` +
  `${SECTIONS.flatMap((section) => CARDS.map((card) => `#${cardId(section, card)}`)).join(', ')} ` +
  `{ width: 40%; } }`;

/** The tabs a stocked feed has, in the bar's order; the page opens on the shop tab. */
const TABS = [HomeScreenTabs.experienceTab, HomeScreenTabs.shopTab, HomeScreenTabs.watchTab];
const OPEN_TAB = HomeScreenTabs.shopTab;

/** The home's tab bar as the page draws it on the shop tab, not yet tappable. */
function FirstViewTabBar() {
  return (
    <View style={styles.tabBar} testID="home-first-view-tab-bar">
      {TABS.map((tab) => {
        const look = HOME_TAB_LOOKS[tab];
        const active = tab === OPEN_TAB;
        return (
          <View key={tab} style={styles.tab}>
            {(active ? look.activeIcon : look.icon).svg({
              width: 22,
              height: 22,
              color: active ? undefined : AppColors.grey,
            })}
            <View style={styles.iconGap} />
            {active ? (
              <View style={styles.label}>
                <GradientText
                  text={look.label}
                  style={fixedText(AppFont.bold, 15, AppColors.primary)}
                  gradient={brandLinearGradient}
                />
              </View>
            ) : (
              <AppText style={fixedText(AppFont.bold, 15, AppColors.grey)}>{look.label}</AppText>
            )}
            {active ? <View style={styles.underline} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** A brand card on its way: its picture, logo, name and tags lines, and its two buttons. */
function BrandCardSkeleton({ section, card }: { section: number; card: number }) {
  return (
    <View
      style={[styles.card, card === 0 && styles.firstCard]}
      nativeID={cardId(section, card)}
      testID="home-sections-skeleton-card"
    >
      <Placeholder height={150} radius={3} />
      <View style={styles.logo} />
      <View style={styles.cardLines}>
        <Placeholder height={18} width="60%" radius={4} />
        <Placeholder height={16} width="40%" radius={4} />
      </View>
      {/* The buttons sit at the foot of the row, as the card's do. */}
      <View style={styles.cardButtons}>
        <Placeholder height={18} width={18} radius={2} />
        <Placeholder height={18} width={18} radius={2} />
      </View>
    </View>
  );
}

/**
 * The featured sections on their way, laid out as the shop tab lays out its first ones: a
 * heading, and a row of wide brand cards cut by the page's edge.
 */
export function HomeSectionsSkeleton() {
  return (
    <View testID="home-sections-skeleton">
      {SECTIONS.map((section) => (
        <View key={section}>
          <View style={styles.heading}>
            <View style={styles.headingRow}>
              <Placeholder height={20} width={20} radius={10} />
              <Placeholder height={20} width={160} radius={4} />
            </View>
            <Placeholder height={14} width={240} radius={4} />
          </View>
          <View style={styles.cards}>
            {CARDS.map((card) => (
              <BrandCardSkeleton key={card} section={section} card={card} />
            ))}
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The page of "/" while its stores load: the shop tab's banner (where the first load lands),
 * its tab bar, and the sections as skeletons. `picture` false leaves the banner's picture out.
 */
export function HomeLoadingBody({ picture = true }: { picture?: boolean }) {
  return (
    <View style={styles.flex} testID="home-loading">
      <View style={styles.banner}>
        {picture ? (
          <FirstViewPicture
            picture={HOME_TAB_LOOKS.shopTab.background}
            testID="home-loading-banner-picture"
          />
        ) : null}
        <View style={styles.appBar} />
        <View style={styles.flex} />
        <AppText style={[fixedText(AppFont.bold, 28, AppColors.cream), styles.bannerTitle]}>
          {HOME_TAB_LOOKS.shopTab.banner}
        </AppText>
      </View>
      <FirstViewTabBar />
      <View style={styles.flex}>
        <HomeSectionsSkeleton />
      </View>
    </View>
  );
}

/**
 * "/" as pre-rendered and until start-up is done: the loading page over the bottom bar, its
 * home tab marked and no badges (the counts come with the user). The home under another page
 * (hidden until its first visit) leaves out the banner's picture, which would only compete with
 * that page's own loads.
 */
export function HomeFirstView({ picture = true }: { picture?: boolean }) {
  return (
    <FirstViewPage testID="home-first-view">
      <HomeLoadingBody picture={picture} />
      <AppNavbar location="/" unreadMessagesCount={0} activeOrdersCount={0} />
    </FirstViewPage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, overflow: 'hidden' },
  banner: { height: 200, backgroundColor: AppColors.primary, paddingBottom: 20 },
  appBar: { height: 50 },
  bannerTitle: { paddingHorizontal: MARGIN },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.cream,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.beige,
  },
  tab: { flex: 1, height: 72, alignItems: 'center', justifyContent: 'center' },
  iconGap: { height: 4 },
  label: { alignItems: 'center' },
  underline: { ...HOME_TAB_UNDERLINE, backgroundColor: AppColors.gradientEnd },
  heading: { paddingHorizontal: MARGIN, paddingTop: MARGIN, paddingBottom: 20, gap: 6 },
  // As tall as the heading's line of text.
  headingRow: { height: 26, flexDirection: 'row', alignItems: 'center', gap: 10 },
  // The cards are a share of the page's width: the row has no padding, the first card a margin.
  cards: { height: 260, flexDirection: 'row', gap: CARD_GAP, overflow: 'hidden' },
  card: { width: '80%', flexShrink: 0 },
  firstCard: { marginLeft: MARGIN },
  logo: {
    position: 'absolute',
    top: 130,
    right: MARGIN,
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 4,
    borderColor: AppColors.cream,
    backgroundColor: AppColors.shimmer,
  },
  cardLines: { flex: 1, paddingTop: 10, gap: 10 },
  cardButtons: { flexDirection: 'row', gap: 24 },
  divider: {
    marginTop: MARGIN,
    marginHorizontal: MARGIN,
    height: 1,
    backgroundColor: AppColors.beige,
  },
});

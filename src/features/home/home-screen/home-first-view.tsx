import { StyleSheet, View } from 'react-native';

import { AppFont } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { FirstViewPage, Placeholder, fixedText } from '@/ui/first-view/first-view-parts';
import { FirstViewPicture } from '@/ui/first-view/first-view-picture';
import { HOME_TAB_LOOKS } from '@/features/home/app-bar/home-tab-looks';

/** How many featured sections the skeleton stands for, and cards in each row. */
const SECTIONS = [0, 1, 2];
const CARDS = [0, 1, 2];

/** The featured sections on their way: a title and a row of brand cards each. */
export function HomeSectionsSkeleton() {
  return (
    <View style={styles.sections} testID="home-sections-skeleton">
      {SECTIONS.map((section) => (
        <View key={section} style={styles.section}>
          <Placeholder height={22} width={180} radius={4} />
          <View style={styles.cards}>
            {CARDS.map((card) => (
              <View key={card} style={styles.card}>
                <Placeholder height={150} radius={10} />
                <Placeholder height={14} width="70%" radius={4} />
                <Placeholder height={12} width="45%" radius={4} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The page of "/" while its stores load: the shop tab's banner (where the first load lands),
 * and the tabs and sections as skeletons. `picture` false leaves the banner's picture out.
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
      <View style={styles.tabBar}>
        {['Shop', 'Watch', 'Experience'].map((label) => (
          <View key={label} style={styles.tab}>
            <Placeholder height={14} width={70} radius={4} />
          </View>
        ))}
      </View>
      <View style={styles.flex}>
        <HomeSectionsSkeleton />
      </View>
    </View>
  );
}

/**
 * "/" as pre-rendered and until start-up is done: the loading page over the bottom bar's place.
 * The home under another page (hidden until its first visit) leaves out the banner's picture,
 * which would only compete with that page's own loads.
 */
export function HomeFirstView({ picture = true }: { picture?: boolean }) {
  return (
    <FirstViewPage testID="home-first-view">
      <HomeLoadingBody picture={picture} />
      <View style={styles.navbar} />
    </FirstViewPage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, overflow: 'hidden' },
  banner: { height: 200, backgroundColor: AppColors.primary, paddingBottom: 20 },
  appBar: { height: 50 },
  bannerTitle: { paddingHorizontal: 20 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.beige,
  },
  tab: { flex: 1, height: 72, alignItems: 'center', justifyContent: 'center' },
  sections: { paddingHorizontal: 17.5, paddingTop: 24, gap: 32 },
  section: { gap: 14 },
  cards: { flexDirection: 'row', gap: 12 },
  card: { flex: 1, gap: 8 },
  navbar: {
    height: 64,
    backgroundColor: AppColors.cream,
    borderTopWidth: 1,
    borderTopColor: AppColors.beige,
  },
});

/*
 * Puts the kit's sections one below the other under a fixed app bar. The screen holds no state and
 * passes nothing down: each section brings its own samples and keeps its own state, so one can be
 * moved or removed without touching the others. The exported name has to stay `KitScreen`, because
 * the build may put the empty screen of the same name in its place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { AppText } from '@/ui/core/app-text';

import { KitAppBarsSection } from './kit-app-bars-section';
import { KitButtonsSection } from './kit-buttons-section';
import { KitCardsSection } from './kit-cards-section';
import { KitControlsSection } from './kit-controls-section';
import { KitCoreSection } from './kit-core-section';
import { KitImagesSection } from './kit-images-section';
import { KitInputsSection } from './kit-inputs-section';
import { KitLoadingSection } from './kit-loading-section';
import { KitNavigationSection } from './kit-navigation-section';
import { KitOrderScreensSection } from './kit-order-screens-section';
import { KitSearchSection } from './kit-search-section';
import { KitSheetsSection } from './kit-sheets-section';
import { KitVideoSection } from './kit-video-section';

/** Every element of the UI kit in its states: a page of the development and test builds. */
export function KitScreen() {
  // The app bar stands outside the scroll view and so stays in place. A scroll view mounts all its
  // children at once, so the sections further down are running before they are scrolled to.
  return (
    <View style={styles.page} testID="kit-screen">
      <MAppBar title="UI kit" subtitle="Morsella design system" />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[Ts.text13(AppColors.grey), styles.intro]}>
          The app&apos;s own elements at the design size, in each of their states.
        </AppText>
        <KitCoreSection />
        <KitButtonsSection />
        <KitAppBarsSection />
        <KitImagesSection />
        <KitLoadingSection />
        <KitInputsSection />
        <KitSheetsSection />
        <KitNavigationSection />
        <KitCardsSection />
        <KitSearchSection />
        <KitControlsSection />
        <KitVideoSection />
        <KitOrderScreensSection />
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` limits the page to the height it is given; the list needs that limit to scroll instead
 * of growing with its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  content: { paddingTop: 8, paddingBottom: 40 },
  intro: { marginHorizontal: 20, marginBottom: 16 },
});

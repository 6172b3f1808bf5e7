/*
 * Shows the loading elements next to each other, each inside a view of set size or colour, with no
 * state. `LoadingScreen` is used as a component, while `wLoading` and `BottomsUpAnimation.body`
 * are plain calls whose results are placed straight into the tree.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { BottomsUpAnimation } from '@/ui/loading/bottoms-up-animation';
import { LoadingScreen, wLoading } from '@/ui/loading/loading-screen';

import { KitItem, KitRow, KitSection } from './kit-section';

export function KitLoadingSection() {
  return (
    <KitSection title="Loading" testID="kit-loading">
      <KitItem label="LoadingScreen (in a frame) and two inline logos">
        <KitRow gap={0}>
          <View style={styles.frame} testID="kit-loading-screen">
            <LoadingScreen />
          </View>
          <View style={styles.inline}>{wLoading()}</View>
          <View style={styles.small}>{wLoading(60)}</View>
        </KitRow>
      </KitItem>
      <KitItem label="BottomsUpAnimation">
        <View style={styles.footer}>{BottomsUpAnimation.body()}</View>
      </KitItem>
    </KitSection>
  );
}

/**
 * The full-page loading screen is confined to a box of 120 by 140; `overflow: 'hidden'` is what
 * cuts it off at the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: 120,
    height: 140,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.beige,
  },
  inline: { width: 100, height: 130 },
  small: { width: 90, height: 130 },
  footer: { backgroundColor: AppColors.cream, borderRadius: 8 },
});

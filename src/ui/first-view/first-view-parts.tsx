import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';

import { AppFont } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';

// A first view is drawn before the window's size is known (it is the pre-rendered page too), so
// its lengths are fixed rather than scaled and its width cap is a style rule of the document
// (`FIRST_VIEW_FRAME_ID` in +html.tsx): the static render and the first client render agree.

/** The id of the first view's frame, capped on wide windows as the pages' frame is. */
export const FIRST_VIEW_FRAME_ID = 'first-view-frame';

/** The whole window in the app's cream, the page's column centred in it. */
export function FirstViewPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.outer}>
      <View style={styles.inner} nativeID={FIRST_VIEW_FRAME_ID} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** The bar of a page: the back arrow or the close cross, and an optional title. */
export function FirstViewBar({
  leading = 'back',
  title,
}: {
  leading?: 'back' | 'close' | 'none';
  title?: string;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.leading}>
        {leading === 'back'
          ? Assets.icon.back.svg({ width: 24, height: 24, color: AppColors.primary })
          : leading === 'close'
            ? Assets.icon.cross2.svg({ width: 14, height: 14, color: AppColors.primary })
            : null}
      </View>
      {title === undefined ? null : (
        <AppText style={[fixedText(AppFont.bold, 17, AppColors.primary), styles.barTitle]}>
          {title}
        </AppText>
      )}
    </View>
  );
}

/** A still grey block standing for content that is on its way. */
export function Placeholder({
  height,
  width = '100%',
  radius = 8,
  tone = AppColors.shimmer,
}: {
  height: number;
  width?: DimensionValue;
  radius?: number;
  tone?: string;
}) {
  return <View style={{ height, width, borderRadius: radius, backgroundColor: tone }} />;
}

/** The app's text style at a fixed size. */
export function fixedText(fontFamily: string, fontSize: number, color: string): TextStyle {
  return { fontFamily, fontSize, color };
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: AppColors.cream },
  inner: { flex: 1, width: '100%', backgroundColor: AppColors.cream, overflow: 'hidden' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.themeBar,
  },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, marginRight: 56, textAlign: 'center' },
});

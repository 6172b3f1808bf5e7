import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

export const EMPTY_FAVORITES_MESSAGE = 'Bookmark to add to this list and save for later.';

/** A list with nothing saved: what it would hold, and the way to the explore page. */
export function EmptyFavoritesBox({
  title,
  onExplore,
  height,
  testID = 'empty-favorites',
}: {
  title: string;
  onExplore: () => void;
  /** The space to centre in; without it the box fills its parent. */
  height?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.box, height === undefined ? styles.fill : { height }]} testID={testID}>
      {Assets.icon.bookmarkGradient.svg({ width: L.w(24.5), height: L.h(30) })}
      <BR size={15} />
      <AppText style={[Ts.bold20(AppColors.primary), styles.centre]}>{title}</AppText>
      <BR size={8} />
      <AppText style={[Ts.text15(AppColors.grey), styles.centre]}>
        {EMPTY_FAVORITES_MESSAGE}
      </AppText>
      <BR size={20} />
      <View style={styles.button}>
        <AppButton2
          text="Explore"
          onPressed={onExplore}
          textColor={AppColors.cream}
          backgroundColor={AppColors.teal}
          leading={Assets.icon.search2.svg({
            width: L.w(16),
            height: L.h(16),
            color: AppColors.cream,
          })}
          testID={`${testID}-explore`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: L.w(40) },
  fill: { flex: 1, minHeight: L.h(400) },
  centre: { textAlign: 'center' },
  // The button keeps to its label's width; centred like the texts.
  button: { alignSelf: 'center' },
});

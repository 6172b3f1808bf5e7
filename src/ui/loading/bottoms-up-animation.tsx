/*
 * Draws the closing line of a list, a small picture beside a short text, centred in a box of set
 * height. It is an object with a `body` function instead of a component, so a list calls it to get
 * the element.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';

/** The footer that marks the end of a list. */
export const BottomsUpAnimation = {
  // Called as a plain function, it must not use hooks unless its caller may. The sizes are worked
  // out on each call.
  body() {
    return (
      <View
        style={[
          styles.box,
          { height: L.h(100), paddingVertical: L.h(20), paddingHorizontal: L.w(20) },
        ]}
        testID="bottoms-up"
      >
        <View style={styles.row}>
          {Assets.images.bottomUpPrimary.image({ width: L.w(20), height: L.h(20) })}
          <BH size={10} />
          <AppText style={Ts.bold12(AppColors.primary)}>
            That&apos;s it! The bottom&apos;s up.
          </AppText>
        </View>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a fixed skeleton of the brand page from constants, with no props, store or request, so it
 * can render before any data exists. The blocks follow the page from the cover down, and the back
 * bar comes last so that it is painted over the cover.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { FirstViewPage, Placeholder } from '@/ui/first-view/first-view-parts';

/**
 * "/home-brand/:id" as pre-rendered and until the page is built: the cover, the brand's logo
 * and lines as skeletons, and the way back over the cover. The brand is not known yet.
 */
export function CreatorProfileFirstView() {
  return (
    <FirstViewPage testID="creator-first-view">
      <Placeholder height={300} radius={0} tone={AppColors.beige} />
      <View style={styles.body}>
        <View style={styles.logo}>
          <Placeholder height={96} width={96} radius={48} />
        </View>
        <Placeholder height={22} width={180} radius={4} />
        {[0, 1, 2].map((line) => (
          <Placeholder key={line} height={12} width="80%" radius={4} />
        ))}
        <Placeholder height={50} width="90%" radius={4} />
        <View style={styles.buttons}>
          <Placeholder height={40} width={140} radius={20} />
          {[0, 1, 2, 3].map((circle) => (
            <Placeholder key={circle} height={40} width={40} radius={20} />
          ))}
        </View>
      </View>
      <View style={styles.bar}>
        <View style={styles.back}>
          {Assets.icon.back.svg({ width: 24, height: 24, color: AppColors.white })}
        </View>
      </View>
    </FirstViewPage>
  );
}

/**
 * The logo is lifted by 48, half its 96 height, so it straddles the cover's lower edge. Being
 * absolutely placed it takes no room, so the body's top padding of 60 clears its lower 48 and
 * leaves 12 before the first line.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingTop: 60 },
  logo: { position: 'absolute', top: -48 },
  buttons: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

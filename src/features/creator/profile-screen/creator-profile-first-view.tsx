import { StyleSheet, View } from 'react-native';

import { Responsive } from '@/core/styles/responsive';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { FirstViewPage, Placeholder } from '@/ui/first-view/first-view-parts';
import { FirstViewPicture } from '@/ui/first-view/first-view-picture';
import { EXPANDED_HEIGHT } from '@/features/creator/frame/cover-height';

/** The first view's cover box, sized by a rule of the document (`creatorFirstViewCoverRules`). */
const COVER_ID = 'creator-first-view-cover-box';

/** The box's height as `L.h` scales the cover: by the window's height over the design's. */
const coverHeight = (designHeight: number) =>
  `#${COVER_ID} { height: calc(100vh * ${EXPANDED_HEIGHT} / ${designHeight}); }`;

/**
 * The cover as tall as the page draws it (scaled by the window's height), so its picture keeps
 * its size when the page takes over. A rule of the document, since the pre-rendered page cannot
 * know the window; tablets and wider windows share one design height.
 */
export const creatorFirstViewCoverRules =
  `${coverHeight(Responsive.mobilePortrait.height)}\n` +
  `@media (min-width: ${Responsive.tabletFrom}px) ` +
  `{ ${coverHeight(Responsive.designSizeOf(Responsive.tabletFrom).height)} }`;

/**
 * "/home-brand/:id" as pre-rendered and until the page is built: the cover's stand-in picture,
 * the brand's logo and lines as skeletons, and the way back over the cover. The brand is not known yet.
 */
export function CreatorProfileFirstView() {
  return (
    <FirstViewPage testID="creator-first-view">
      {/* The picture the cover shows until the brand's own arrives, painted before any script. */}
      <View style={styles.cover} nativeID={COVER_ID}>
        <FirstViewPicture picture={Assets.placeholderImage} testID="creator-first-view-cover" />
      </View>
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

const styles = StyleSheet.create({
  // The document's rule sets the height on the web; the design's stands in anywhere else.
  cover: { height: EXPANDED_HEIGHT, backgroundColor: AppColors.beige },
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

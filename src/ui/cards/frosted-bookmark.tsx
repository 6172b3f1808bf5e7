import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { FrostedContainer } from '@/ui/app-bars/frosted-container';
import { AppIconButton } from '@/ui/buttons/app-icon-button';

/** The bookmark of a picture card: teal and filled when set, else a cream outline, on frost. */
export function FrostedBookmark({
  marked,
  onTap,
  testID = 'card-bookmark',
}: {
  marked: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const icon = marked ? Assets.icon.bookmarkFilled : Assets.icon.bookmark;
  return (
    <View style={{ position: 'absolute', top: L.h(10), right: L.w(10) }}>
      <AppIconButton
        size={L.r(25)}
        radius={2}
        noPadding
        onTap={onTap}
        testID={testID}
        accessibilityLabel={marked ? 'Remove bookmark' : 'Bookmark'}
      >
        <FrostedContainer radius={80}>
          {/* The frost fills the tap box: a 7-unit ring around the icon would not fit in 25. */}
          <View style={[styles.face, { width: L.r(25), height: L.r(25) }]}>
            {icon.svg({
              width: L.w(10.64),
              height: L.h(13),
              color: marked ? AppColors.teal : AppColors.cream,
            })}
          </View>
        </FrostedContainer>
      </AppIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows the picture choices as rows inside a ModalLayer and reports the tapped one through a
 * callback. The sheet keeps no state: the caller decides when it is visible and whether there is a
 * photo to remove. Picking or removing does not call `onClose`, so the caller has to hide the
 * sheet after a choice as well.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { ImageSource } from '@/services/media/image-picker';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { BottomSheetHandle } from '@/ui/sheets/bottom-sheet-handle';
import { ModalLayer } from '@/features/account/common/modal-layer';

/**
 * One colour paints both the icon and the label, so passing red marks the whole row as the
 * destructive choice. The text also serves as the accessibility label.
 */
function Row({
  picture,
  text,
  color = AppColors.primary,
  onTap,
  testID,
}: {
  picture: typeof Assets.camera;
  text: string;
  color?: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <TapWrapper showSplash onTap={onTap} testID={testID} accessibilityLabel={text}>
      <View style={styles.row}>
        {picture.svg({ width: 22, height: 22, color })}
        <AppText style={Ts.demi15(color)}>{text}</AppText>
      </View>
    </TapWrapper>
  );
}

/**
 * The photo choice: the camera, the library, and "Remove photo" while there is a photo. A
 * swipe or a tap outside closes it without a choice.
 */
export function SelectPictureSheet({
  visible,
  hasPhoto,
  onPick,
  onRemove,
  onClose,
}: {
  visible: boolean;
  hasPhoto: boolean;
  /**
   * Receives "camera" or "gallery"; opening that source is left to the caller.
   */
  onPick: (source: ImageSource) => void;
  onRemove: () => void;
  onClose: () => void;
}) {
  // The inset is added to a fixed gap of 8, so an inset of 34 gives a bottom padding of 42, and
  // one of 0 still leaves 8.
  const { bottom } = useSafeInsets();
  return (
    <ModalLayer visible={visible} sheet onClose={onClose} testID="picture-sheet">
      <View style={[styles.sheet, { paddingBottom: bottom + 8 }]}>
        <View style={styles.handle}>
          <BottomSheetHandle />
        </View>
        <Row
          picture={Assets.camera}
          text="Take a photo"
          onTap={() => onPick('camera')}
          testID="picture-camera"
        />
        <AppDivider />
        <Row
          picture={Assets.gallery}
          text="Choose from library"
          onTap={() => onPick('gallery')}
          testID="picture-gallery"
        />
        {hasPhoto ? (
          <>
            <AppDivider />
            <Row
              picture={Assets.cancel}
              text="Remove photo"
              color={AppColors.red}
              onTap={onRemove}
              testID="picture-remove"
            />
          </>
        ) : null}
      </View>
    </ModalLayer>
  );
}

/**
 * The automatic side margins centre the sheet once the window is wider than 600. Rows use a
 * minimum height, so larger text can make them grow.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    maxWidth: 600,
    width: '100%',
    marginHorizontal: 'auto',
    backgroundColor: AppColors.cream,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handle: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    minHeight: 56,
  },
});

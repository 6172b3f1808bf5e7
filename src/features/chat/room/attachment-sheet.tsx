/*
 * Slides a sheet up from the bottom of a modal, over a dimmed barrier that closes it when pressed.
 * It keeps no state: the caller holds the visibility and gets the presses back through the two
 * callbacks. The contents are rendered only while the sheet is visible.
 */
import { ChatFont, ChatText, PhotoIcon, ThemeUtils, Ts } from '@morsella/chat';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

const primary = ThemeUtils.defaultAppThemeData.primaryColor;

/** The room's attachment sheet: its one entry, "Upload a photo". */
export function AttachmentSheet({
  visible,
  onUploadPhoto,
  onClose,
}: {
  visible: boolean;
  /**
   * Pressing the entry calls this alone; the sheet stays up until the caller turns visible off.
   */
  onUploadPhoto: () => void;
  /**
   * Runs on a press outside the sheet and on the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
}) {
  // The modal spans the window, so the sheet takes the page's width explicitly and the barrier
  // centres it. The bottom inset adds to a fixed 50: an inset of 34 gives a padding of 84.
  const width = usePageWidth();
  const { bottom } = useSafeInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <View style={styles.barrier} testID="chat-attachment-sheet">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="chat-attachment-sheet-barrier"
          />
          <View style={[styles.sheet, { width, paddingBottom: 50 + bottom }]}>
            <View style={styles.handle} />
            <Pressable
              onPress={onUploadPhoto}
              accessibilityRole="button"
              testID="chat-upload-photo"
            >
              {({ pressed }) => (
                <View>
                  <View style={[styles.item, pressed && styles.pressed]}>
                    <View style={styles.picture}>
                      <PhotoIcon size={18} color={primary} />
                    </View>
                    <ChatText style={[Ts.text15(primary), styles.title]}>Upload a photo</ChatText>
                  </View>
                  <View style={styles.divider} />
                </View>
              )}
            </Pressable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The barrier's flex-end holds the sheet at the bottom edge.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(158,158,158,0.75)',
  },
  sheet: {
    backgroundColor: '#FDFBEF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
    elevation: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 20,
    backgroundColor: '#E0E0E0',
    marginBottom: 20,
  },
  item: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  pressed: { opacity: 0.6 },
  title: { fontFamily: ChatFont.demiBold, fontWeight: '600' },
  picture: {
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  divider: { height: 1, backgroundColor: '#E6E3DC', marginLeft: 50, marginRight: 20 },
});

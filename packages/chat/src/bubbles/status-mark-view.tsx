/*
 * Draws a message's status as a small icon, a shrunken spinner or nothing. The status first goes
 * through statusMark, and the switch draws the mark that it names. Colours come from the chat
 * theme, except for the error mark, which takes the fixed ERROR_COLOR.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ERROR_COLOR } from '../theme/chat-theme';
import { useChatTheme } from '../theme/chat-contexts';
import type { Status } from '../types/enums';
import { DeliveredIcon, ErrorIcon, SeenIcon } from '../kit/chat-icons';
import { statusMark } from './bubble-rules';

/** The delivery mark beside the user's own bubble. */
export function StatusMarkView({ status }: { status: Status | undefined }) {
  const theme = useChatTheme();
  switch (statusMark(status)) {
    case 'error':
      return <ErrorIcon size={16} color={ERROR_COLOR} testID="chat-status-error" />;
    case 'delivered':
      return (
        <DeliveredIcon size={16} color={theme.ownBubbleColor} testID="chat-status-delivered" />
      );
    case 'seen':
      return <SeenIcon size={16} color={theme.ownBubbleColor} testID="chat-status-seen" />;
    case 'sending':
      return (
        <View style={styles.spinner} testID="chat-status-sending">
          <ActivityIndicator
            size="small"
            color={theme.ownBubbleColor}
            style={styles.spinnerScale}
          />
        </View>
      );
    case 'none':
      return null;
  }
}

/**
 * The scale transform halves the spinner's drawing but not its layout size, so the 10 by 10 box is
 * what sets the room the mark takes.
 */
const styles = StyleSheet.create({
  spinner: { width: 10, height: 10, alignItems: 'center', justifyContent: 'center' },
  spinnerScale: { transform: [{ scale: 0.5 }] },
});

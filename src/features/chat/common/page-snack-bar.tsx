import { ChatSnackBarHost } from '@morsella/chat';
import { useIsFocused } from 'expo-router';

/** The chat's snack bars on this page, while it is the page in view. */
export function PageSnackBar() {
  return <ChatSnackBarHost active={useIsFocused()} />;
}

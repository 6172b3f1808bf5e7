import { Asset } from 'expo-asset';

import {
  setChatDefaultAvatarUrl,
  setChatLoadingAnimation,
  setChatScale,
} from '@morsella/chat/backend';
import { L } from '@/core/styles/l';
import { Assets } from '@/gen/assets';
import { wLoading } from '@/ui/loading/loading-screen';

function ChatLoadingLogo() {
  return wLoading();
}

/**
 * Gives the chat the app's look: its text sizes follow the app's UI scaling, a missing avatar
 * shows the support picture, and its loading view plays the app's loading logo.
 */
export function plugInChatLook(): void {
  setChatScale(L.sp);
  setChatDefaultAvatarUrl(Asset.fromModule(Assets.supportIc.source as number).uri);
  setChatLoadingAnimation(ChatLoadingLogo);
}

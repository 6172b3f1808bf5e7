import { Pressable, type TextStyle } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { VideoPlayerController, VideoPlayerValue } from '@/core/video/video-player-controller';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';

function twoDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

/** "mm:ss", or "hh:mm:ss" from an hour on; whole seconds, fractions dropped. */
function formatDuration(durationMs: number): string {
  const s = Math.max(0, Math.trunc(durationMs / 1000));
  const h = Math.trunc(s / 3600);
  const m = Math.trunc((s % 3600) / 60);
  const sec = s % 60;
  const hours = twoDigits(h);
  return `${hours === '00' ? '' : `${hours}:`}${twoDigits(m)}:${twoDigits(sec)}`;
}

/**
 * The toggle of the video controls: pause a playing video; else play, from the start when it
 * has finished, or after initializing one that never was.
 */
function playPause(controller: VideoPlayerController): void {
  const value = controller.value;
  if (value.isPlaying) {
    void controller.pause();
  } else if (value.isInitialized) {
    if (value.position >= value.duration) void controller.seekTo(0);
    void controller.play();
  } else {
    controller.initialize().then(
      () => controller.play(),
      () => {
        // The player reports its error through its value; the controls show it.
      },
    );
  }
}

/** The shared pieces of the app's video controls. */
export const VideoPlayerUtils = {
  formatDuration,
  playPause,

  /**
   * The mute toggle: the loud speaker above volume 0, else the muted one. The icon is chosen
   * when the button is built; its users rebuild it when the controller notifies.
   */
  muteButton(controller: VideoPlayerController) {
    const loud = controller.value.volume > 0;
    return (
      <Pressable
        onPress={() => void controller.setVolume(controller.value.volume !== 0 ? 0 : 1)}
        accessibilityRole="button"
        accessibilityLabel={loud ? 'Mute' : 'Unmute'}
        testID="video-mute-button"
      >
        {(loud ? Assets.icon.volumeLoud : Assets.icon.volumeMuted).svg({
          color: AppColors.cream,
        })}
      </Pressable>
    );
  },

  /** The time left, as `formatDuration`; none is left once the position passes the end. */
  videoPosition(value: VideoPlayerValue, { style }: { style?: TextStyle } = {}) {
    return (
      <AppText style={style ?? Ts.bold11(AppColors.cream)} testID="video-time-left">
        {formatDuration(value.duration - value.position)}
      </AppText>
    );
  },
};

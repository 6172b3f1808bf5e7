import { Pressable } from 'react-native';

import { L } from '@/core/styles/l';
import { Assets } from '@/gen/assets';

import { AnimatedPlayPause } from './animated-play-pause';

/**
 * The play button of the video controls: the replay sign at the end of the video, else the
 * animated play/pause sign. It is always fully opaque; its users fade it.
 */
export function VideoPlayButton({
  color,
  playing,
  finished,
  onPressed,
  testID = 'video-play-button',
}: {
  color: string;
  playing: boolean;
  /** The position is not less than the duration. */
  finished: boolean;
  onPressed: () => void;
  testID?: string;
}) {
  const size = L.sp(25);
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={finished ? 'Replay' : playing ? 'Pause' : 'Play'}
      style={{ opacity: 1 }}
      testID={testID}
    >
      {finished ? (
        Assets.icon.replay.svg({ width: size, height: size, color })
      ) : (
        <AnimatedPlayPause playing={playing} color={color} size={size} />
      )}
    </Pressable>
  );
}

import { VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ExpoVideo } from './use-expo-video';

/** The picture of a video, without the platform's own controls: the app draws its own. */
export function ExpoVideoSurface({
  video,
  style,
}: {
  video: ExpoVideo;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <VideoView player={video.player} nativeControls={false} contentFit="contain" style={style} />
  );
}

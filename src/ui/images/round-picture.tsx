import { View } from 'react-native';

import { ShimmerImage } from './shimmer-image';

/** A network picture clipped to a circle of the given diameter. */
export function RoundPicture({
  url,
  diameter,
  testID,
}: {
  url: string;
  diameter: number;
  testID?: string;
}) {
  return (
    <View
      style={{ width: diameter, height: diameter, borderRadius: diameter / 2, overflow: 'hidden' }}
    >
      <ShimmerImage url={url} width={diameter} height={diameter} testID={testID} />
    </View>
  );
}

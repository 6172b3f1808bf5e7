import { StyleSheet, View } from 'react-native';

import { BackdropBlur } from './backdrop-blur';
import { BARS_BLUR, frostedBarFill } from './frosted-bar-fill';

/**
 * What lies behind a frosted bar's content, filling the bar: the blur of the page under it
 * and the bar's tint (`frostedBarFill`; opaque on the web). The bar clips it to its box.
 */
export function FrostedBarBackdrop({
  sigma,
  tint,
  testID,
}: {
  /** The blur's sigma in logical pixels. */
  sigma: number;
  /** The colour over the blur; none leaves the blur alone. */
  tint?: string;
  testID?: string;
}) {
  return (
    <>
      {BARS_BLUR ? <BackdropBlur sigma={sigma} /> : null}
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: frostedBarFill(tint) }]}
        pointerEvents="none"
        testID={testID}
      />
    </>
  );
}

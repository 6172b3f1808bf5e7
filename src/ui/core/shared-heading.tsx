import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

/**
 * A heading that flies into its partner on the next page: two headings with the same `tag`
 * on two pages of the navigator's stack are one shared element of the transition between
 * them (the phones' shared transitions). Without a tag it is a plain box.
 */
export function SharedHeading({
  tag,
  style,
  children,
}: {
  tag: string | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.View
      style={style}
      sharedTransitionTag={tag ?? undefined}
      testID={tag === null ? undefined : `shared-heading:${tag}`}
    >
      {children}
    </Animated.View>
  );
}

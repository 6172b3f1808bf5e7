import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** On the web a page is pushed plainly: the heading is a plain box, whatever its tag. */
export function SharedHeading({
  style,
  children,
}: {
  tag: string | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

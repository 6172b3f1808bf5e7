import type { ReactNode } from 'react';
import { View } from 'react-native';

import { L } from '@/core/styles/l';
import { BackdropBlur } from '@/ui/core/backdrop-blur';

/** A blurred, rounded surface for small overlays; the child brings any tint. */
export function FrostedContainer({
  children,
  radius,
  testID,
}: {
  children: ReactNode;
  /** Corner radius in design units (80 rounds a small box into a circle). */
  radius: number;
  testID?: string;
}) {
  return (
    <View
      style={{ borderRadius: L.r(radius), overflow: 'hidden', alignSelf: 'flex-start' }}
      testID={testID}
    >
      <BackdropBlur sigma={10} />
      {children}
    </View>
  );
}

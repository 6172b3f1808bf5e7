import { View } from 'react-native';

import { L } from '@/core/styles/l';

/** A horizontal gap of `size` design units, scaled by width; it has no height. */
export function BH({ size }: { size: number }) {
  return <View style={{ width: L.w(size), height: 0 }} />;
}

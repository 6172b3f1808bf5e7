import { View } from 'react-native';

import { L } from '@/core/styles/l';

/** A vertical gap of `size` design units, scaled by height; it has no width. */
export function BR({ size }: { size: number }) {
  return <View style={{ height: L.h(size), width: 0 }} />;
}

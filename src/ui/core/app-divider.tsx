import { View } from 'react-native';

import { paddingOf, type Insets } from '@/core/styles/adaptive';
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';

import { zeroInsets } from './edge-insets';

/** The kit's divider: a band L.h(1) high in beige (not the theme's divider colour). */
export function AppDivider({ padding = zeroInsets }: { padding?: Insets }) {
  return (
    <View style={paddingOf(padding)} testID="app-divider">
      <View style={{ height: L.h(1), backgroundColor: AppColors.beige }} />
    </View>
  );
}

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';

/** A square count badge: the count centred in bold 10 cream on `fill`. */
export function CountBadge({
  text,
  fill,
  width,
  height,
  style,
  testID,
}: {
  text: string;
  fill: string;
  width: number;
  height: number;
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <View
      style={[
        { width, height, backgroundColor: fill, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
      pointerEvents="none"
      testID={testID}
    >
      {/* A count wider than the badge shows whole, past its edges: no cap, no ellipsis. */}
      <AppText style={[Ts.bold10(AppColors.cream), styles.text]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ text: { flexShrink: 0, textAlign: 'center' } });

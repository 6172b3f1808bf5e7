import { Pressable, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { AppText } from '@/ui/core/app-text';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { VerifiedText } from '@/ui/core/verified-text';

/**
 * The brand's avatar beside its name (with the verified badge) over its handle, one line each;
 * the app bar's creator stamp and the creator box's row. Nothing without a brand.
 */
export function BrandStamp({
  brand,
  radius,
  color,
  handleColor,
  onPress,
  testID,
}: {
  brand: HomeBrand | null;
  radius: number;
  color: string;
  handleColor: string;
  onPress: () => void;
  testID: string;
}) {
  if (brand === null) return null;
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.row} testID={testID}>
      <BrandAvatar logo={brand.logo} name={brand.name} radius={radius} />
      <View style={styles.names}>
        <VerifiedText
          text={brand.name}
          verified={brand.verified}
          style={Ts.bold15(color)}
          badgeSize={14}
          badgePadding={{ top: 0, bottom: 0, left: 4, right: 0 }}
          badgeColor={color}
          maxLines={1}
        />
        <AppText style={Ts.text13(handleColor)} numberOfLines={1}>
          @{brand.username}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  names: { flexShrink: 1 },
});

import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { TapWrapper } from '@/ui/core/tap-wrapper';

import { CountBadge } from './count-badge';

export interface CartIconProps {
  /** Tint of the cart picture. */
  color: string;
  /** The sum of the quantities in the home cart. */
  itemCount: number;
  onTap: () => void;
  testID?: string;
}

/** The badge's fill: red while the cart holds something, the hint grey at 0. */
export function cartBadgeFill(itemCount: number): string {
  return itemCount !== 0 ? AppColors.red : AppColors.hint;
}

/** The cart button of the home page's top bar, with the item count (0 included). */
export function CartIcon({ color, itemCount, onTap, testID = 'cart-icon' }: CartIconProps) {
  return (
    <TapWrapper onTap={onTap} testID={testID} accessibilityLabel="Cart">
      <View style={[styles.box, { width: L.w(30), height: L.h(30) }]}>
        {Assets.icon.cart.svg({ width: L.w(18), height: L.h(18), color })}
        <CountBadge
          text={String(itemCount)}
          fill={cartBadgeFill(itemCount)}
          width={L.w(13)}
          height={L.h(13)}
          style={{ position: 'absolute', top: L.h(15), right: 0 }}
          testID={`${testID}-badge`}
        />
      </View>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

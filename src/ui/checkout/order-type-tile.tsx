/*
 * Draws a choice of order type in two steps: a pure function first turns the state into a set of
 * colours and texts, and the component then only applies that set. This keeps the rules for
 * selected, disabled and gradient in one place, where they can be read without the layout. Taps go
 * straight to the owner, which holds the selection.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors, brandGradient } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';

export interface OrderTypeTileProps {
  icon: SvgGenImage;
  title: string;
  /**
   * Shown only while the tile is enabled; a disabled one reads "UNAVAILABLE" in its place.
   */
  priceText: string;
  selected: boolean;
  disabled: boolean;
  /** The brand page's toggle draws a selected tile with the app's gradient. */
  gradient?: boolean;
  /** Runs in every state: the cart decides what a choice of an unoffered type does. */
  onTap: () => void;
  testID?: string;
}

export interface OrderTypeTileLook {
  fill: string;
  /**
   * Null leaves out the border's width as well as its colour.
   */
  border: string | null;
  title: string;
  /** Null: the icon's own colours. */
  icon: string | null;
  price: string;
  priceText: string;
  /**
   * Whether the gradient is painted over the fill, which is set in either case.
   */
  gradient: boolean;
}

/** The tile's colours by its state; disabled wins over selected. */
export function orderTypeTileLook({
  selected,
  disabled,
  gradient = false,
  priceText,
}: Pick<
  OrderTypeTileProps,
  'selected' | 'disabled' | 'gradient' | 'priceText'
>): OrderTypeTileLook {
  const drawsGradient = selected && gradient;
  const text = disabled ? 'UNAVAILABLE' : priceText;
  // Has to come before the check for selected: a tile that is both would otherwise get the
  // selected colours. Being selected still shows here, by the missing border.
  if (disabled) {
    return {
      fill: AppColors.beige,
      border: selected ? null : AppColors.beige,
      title: AppColors.hint,
      icon: AppColors.hint,
      price: AppColors.hint,
      priceText: text,
      gradient: drawsGradient,
    };
  }
  if (selected) {
    return {
      fill: AppColors.primary,
      border: null,
      title: AppColors.cream,
      icon: AppColors.cream,
      price: AppColors.beige,
      priceText: text,
      gradient: drawsGradient,
    };
  }
  // Neither disabled nor selected. With the gradient option the icon's colour is null, which
  // reaches the svg as undefined, so no tint is applied; without it the icon takes the title's
  // colour.
  return {
    fill: AppColors.cream,
    border: AppColors.beige,
    title: AppColors.primary,
    icon: gradient ? null : AppColors.primary,
    price: AppColors.grey,
    priceText: text,
    gradient: false,
  };
}

/** One of the two order-type choices: icon, title and its fee text. */
export function OrderTypeTile(props: OrderTypeTileProps) {
  const look = orderTypeTileLook(props);
  // The gradient fills the tile by absolute position and comes before the row, so it takes no
  // space and lies behind the icon and texts.
  return (
    <TapWrapper
      onTap={props.onTap}
      testID={props.testID}
      accessibilityLabel={props.title}
      style={[
        styles.tile,
        { backgroundColor: look.fill },
        look.border === null ? null : { borderWidth: 1, borderColor: look.border },
      ]}
    >
      {look.gradient ? (
        <LinearGradient
          colors={[...brandGradient.colors]}
          start={brandGradient.start}
          end={brandGradient.end}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.row}>
        {props.icon.svg({ width: L.w(20), height: L.w(20), color: look.icon ?? undefined })}
        <View style={styles.texts}>
          <AppText style={Ts.bold13(look.title)} numberOfLines={1}>
            {props.title}
          </AppText>
          <AppText style={Ts.text13(look.price)} numberOfLines={1}>
            {look.priceText}
          </AppText>
        </View>
      </View>
    </TapWrapper>
  );
}

/**
 * Flex 1 gives tiles in one row equal widths. Hidden overflow cuts the gradient to the rounded
 * corners, and flexShrink lets a long title shorten instead of running past the tile.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 5, overflow: 'hidden', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10, flexShrink: 1 },
});

/*
 * Lays out one saved card as a row, with the brand picture on the left and the name beside it. It
 * handles no taps; the list wraps it for that.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { CardDetail } from '@/models/payment/card-detail';
import { AppText } from '@/ui/core/app-text';

import { CardBrandMark } from './card-brand-mark';

/** One saved card in the list: its picture and name, greyed with "Expired" when it is. */
export function CardListItem({ card }: { card: CardDetail }) {
  // Colours the name only; the picture picks its own expired form from the same card.
  const color = card.isExpired ? AppColors.hint : AppColors.body;
  return (
    <View style={styles.row}>
      <CardBrandMark card={card} />
      <View style={styles.texts}>
        <AppText style={Ts.demi15(color)}>{CardDetail.cardName(card)}</AppText>
        {card.isExpired ? <AppText style={Ts.text13(AppColors.hint)}>Expired</AppText> : null}
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: L.w(17.5),
    paddingVertical: L.h(16),
  },
  texts: { marginLeft: L.w(16), flex: 1 },
});

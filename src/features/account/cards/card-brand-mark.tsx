import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { cardBrandLooks } from '@/models/payment/card-brand';
import { CardDetail } from '@/models/payment/card-detail';
import { AppText } from '@/ui/core/app-text';

/**
 * The card's network drawn as a small card with its name (grey when expired). It stands where
 * the network's own artwork goes, which the app does not ship; the path it would load is its
 * test id.
 */
export function CardBrandMark({ card, logo = false }: { card: CardDetail; logo?: boolean }) {
  const color = card.isExpired ? AppColors.hint : AppColors.primary;
  const path = logo ? CardDetail.cardLogoPath(card) : CardDetail.cardIconPath(card);
  return (
    <View
      style={[styles.mark, logo ? styles.logo : styles.icon, { borderColor: color }]}
      testID={path}
    >
      <AppText style={Ts.bold10(color)} numberOfLines={1} adjustsFontSizeToFit>
        {cardBrandLooks[card.brand].displayName.toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  icon: { width: L.w(64), height: L.h(36) },
  logo: { width: L.w(88), height: L.h(56) },
});

/*
 * Draws one dish as a row that can be pressed. The dish's own fields pick the variant: sold out,
 * day-limited, placeholder or without a picture. The card keeps no state and leaves the tap to its
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { AppText } from '@/ui/core/app-text';
import { CustomChip } from '@/ui/core/custom-chip';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { plainStoryText } from '@/features/creator/header/story-markup';

/** One dish of the shop tab: its details at the left and its picture at the right. */
export function ItemCard({ item, onTap }: { item: HomeMenuItem; onTap?: () => void }) {
  // Only a plain true counts, so a missing or null flag leaves the dish on sale.
  const soldOut = item.soldOut === true;
  // The full image steps in only when the thumbnail is null or undefined.
  const picture = item.thumbnail ?? item.image;
  // Without onTap the card is disabled and loses its button role, while a sold-out dish stays
  // tappable and is only dimmed. Id 0 marks a placeholder, which has its own testID and an empty
  // price. "Sold Out" takes the place of the whole price row, tags included. A dish without a
  // picture gets an empty 90 by 90 box, so the text column keeps the same width from card to card.
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      style={[styles.card, soldOut && styles.soldOut]}
      accessibilityRole={onTap ? 'button' : undefined}
      testID={item.id === 0 ? 'item-card-placeholder' : `item-card-${item.id}`}
    >
      <View style={styles.details}>
        {item.dailyLimit != null || item.leadTime != null ? (
          <AppText style={Ts.bold11(AppColors.magenta)} numberOfLines={1}>
            Day-Limited Item
          </AppText>
        ) : null}
        <AppText style={Ts.bold15(AppColors.body)} numberOfLines={2}>
          {item.name}
        </AppText>
        <AppText style={Ts.text13(AppColors.grey)} numberOfLines={1} testID="item-card-description">
          {item.description === null ? 'Description' : plainStoryText(item.description)}
        </AppText>
        {soldOut ? (
          <AppText style={Ts.bold13(AppColors.grey)}>Sold Out</AppText>
        ) : (
          <View style={styles.priceRow}>
            <AppText style={Ts.bold14(AppColors.teal)} testID="item-card-price">
              {item.id === 0 ? '' : HomeMenuItem.priceWithCurrency(item)}
            </AppText>
            {(item.tags ?? []).map((tag) => (
              <CustomChip
                key={tag}
                label={tag.toUpperCase()}
                padding={{ left: 6, right: 6, top: 2, bottom: 2 }}
                style={Ts.bold10(AppColors.primary)}
              />
            ))}
          </View>
        )}
      </View>
      {picture ? (
        <CachedImage url={picture} width={90} height={90} radius={0} size={ImageSize.large} />
      ) : (
        <View style={styles.noPicture} />
      )}
    </Pressable>
  );
}

/**
 * details takes the width the picture leaves, which is what makes long names wrap or get cut
 * instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
    paddingHorizontal: L.w(17.5),
  },
  soldOut: { opacity: 0.5 },
  details: { flex: 1, gap: 4 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  noPicture: { width: 90, height: 90 },
});

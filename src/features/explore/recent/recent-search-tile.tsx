/*
 * Draws one stored search as a tappable row, in one of two forms. A creator entry gets an avatar
 * and a single line; other entries get a square picture and the creator's name as a second line.
 * Opening and removing are left to the callbacks, so the tile holds no state and both
 * recent-search pages can share it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { RecentSearchResult } from '@/models/explore/recent-search-result';
import { RecentSearchType } from '@/models/explore/recent-search-type';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { CachedImage } from '@/ui/images/cached-image';

/** One recent search: its picture, its name (and creator), a tap to open it and a remove cross. */
export function RecentSearchTile({
  entry,
  onTap,
  onRemove,
  testID,
}: {
  entry: RecentSearchResult;
  onTap: () => void;
  onRemove: () => void;
  /**
   * Also the base of the cross's own id: recent-search-0 gives recent-search-0-remove, and without
   * it the cross has none.
   */
  testID?: string;
}) {
  const isCreator = entry.type === RecentSearchType.creators;
  // The item's name if there is one, otherwise the creator's. It also labels the row and the
  // remove button for screen readers.
  const title = entry.itemName ?? entry.brandName;
  return (
    <TapWrapper onTap={onTap} testID={testID} accessibilityLabel={title}>
      <View style={styles.row}>
        {isCreator ? (
          <BrandAvatar logo={entry.image} name={entry.brandName} radius={25} />
        ) : (
          <CachedImage url={entry.image ?? ''} width={L.w(50)} height={L.w(50)} radius={3} />
        )}
        <View style={styles.texts}>
          <AppText style={Ts.bold15(AppColors.primary)} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </AppText>
          {isCreator ? null : (
            <AppText style={Ts.demi13(AppColors.grey)} numberOfLines={1}>
              {entry.brandName}
            </AppText>
          )}
        </View>
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
          testID={testID ? `${testID}-remove` : undefined}
          style={styles.remove}
        >
          {Assets.icon.cancel.svg({ width: 20, height: 20, color: AppColors.grey })}
        </Pressable>
      </View>
    </TapWrapper>
  );
}

/**
 * Padding of 8 on each side of the 20-wide cross makes a pressable area of 36 by 36.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 17.5, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12 },
  remove: { padding: 8 },
});

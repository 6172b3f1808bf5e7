/*
 * Lays out a post's actions in one row and hands each press to the caller's callback. The post
 * decides what is drawn: its flags choose filled or outlined icons and the matching labels, and
 * its recipes and menu items decide whether the two right-hand buttons exist. Nothing is stored
 * here, so a like shows only once the caller passes a changed post.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { Assets } from '@/gen/assets';
import { adaptiveOnly } from '@/ui/core/edge-insets';
import { BH } from '@/ui/core/bh';

export interface MediaPostActionBarProps {
  post: CreatorPost;
  onLike?: () => void;
  onBookmark?: () => void;
  onShare?: () => void;
  onCook?: () => void;
  onShop?: () => void;
}

/**
 * The test ID is built from the label, lowercased and with spaces as hyphens: "Cook this" becomes
 * "post-action-cook-this". Labels that follow a flag therefore change the ID too, from
 * "post-action-like" to "post-action-unlike", so rewording a label also breaks lookups by ID.
 */
function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`post-action-${label.toLowerCase().replace(/ /g, '-')}`}
    >
      {children}
    </Pressable>
  );
}

/**
 * Like, bookmark and share on the left; cook this (with recipes) and shop this (with dishes)
 * on the right. A button without its callback shows and does nothing; the icons follow the
 * post's flags when the caller rebuilds the bar.
 */
export function MediaPostActionBar({
  post,
  onLike,
  onBookmark,
  onShare,
  onCook,
  onShop,
}: MediaPostActionBarProps) {
  const color = AppColors.teal;
  return (
    <View style={styles.row} testID="media-post-action-bar">
      <IconButton label={post.isLiked ? 'Unlike' : 'Like'} onPress={onLike}>
        {(post.isLiked ? Assets.icon.favoriteFilled : Assets.icon.favoriteUnfilled).svg({
          width: L.w(18),
          height: L.h(18),
          color,
        })}
      </IconButton>
      <BH size={17.5} />
      <IconButton label={post.isBookmarked ? 'Remove bookmark' : 'Bookmark'} onPress={onBookmark}>
        {(post.isBookmarked ? Assets.icon.bookmarkFilled : Assets.icon.bookmark).svg({
          width: L.w(14.7),
          height: L.h(18),
          color,
        })}
      </IconButton>
      <BH size={17.5} />
      <IconButton label="Share" onPress={onShare}>
        {Assets.icon.share2.svg({ width: L.w(18), height: L.h(16.3), color })}
      </IconButton>
      <View style={styles.fill} />
      {post.recipes.length > 0 ? (
        <View style={{ paddingRight: adaptiveOnly({ right: 17.5 }).right }}>
          <IconButton label="Cook this" onPress={onCook}>
            {Assets.icon.apronOutlined.svg({ width: L.w(14.55), height: L.h(20), color })}
          </IconButton>
        </View>
      ) : null}
      {post.menuItems.length > 0 ? (
        <IconButton label="Shop this" onPress={onShop}>
          {Assets.icon.cartOutlined.svg({ color })}
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * The fill view takes the free width in the middle, which pushes the cook and shop buttons to the
 * right edge; without those buttons it simply stays empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { TimeAgo } from '@/core/utils/time-ago';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { TapWrapper } from '@/ui/core/tap-wrapper';

import { ExpandableCaption } from './expandable-caption';
import { MediaPostActionBar } from './media-post-action-bar';
import { MediaPostBrandHeader } from './media-post-brand-header';
import { MediaPostCarousel } from './media-post-carousel';
import { tagSpans } from './post-texts';

export interface MediaPostFeedItemProps {
  post: CreatorPost;
  showBrandHeader: boolean;
  /** With the carousel's page as last reported in this build of the item. */
  onTap: (pageIndex: number) => void;
  onLike?: () => void;
  onBookmark?: () => void;
  onShare?: () => void;
  onCook?: () => void;
  onShop?: () => void;
  onBrandTap?: () => void;
  showTypeIcon: boolean;
}

/** The age (without the header), its separator and the tags, in one text of up to two lines. */
function TagsLine({ post, showBrandHeader }: { post: CreatorPost; showBrandHeader: boolean }) {
  const showAge = !showBrandHeader && post.createdAt !== null;
  return (
    <AppText numberOfLines={2} ellipsizeMode="tail" testID="post-tags-line">
      {showAge ? (
        <AppText style={Ts.text13(AppColors.grey)}>
          {TimeAgo.timeAgoSinceDate(post.createdAt!.toDate())}
        </AppText>
      ) : null}
      {!showBrandHeader && post.tags.length > 0 ? (
        <AppText style={Ts.text10(AppColors.grey)}>{'  • '}</AppText>
      ) : null}
      {tagSpans(post.tags).map((span, index) => (
        <AppText
          key={index}
          style={span.kind === 'dot' ? Ts.text10(AppColors.grey) : Ts.demi13(AppColors.teal)}
        >
          {span.text}
        </AppText>
      ))}
    </AppText>
  );
}

/** The carousel page last reported to one build of a feed item. */
class PageMemo {
  index = 0;

  set(index: number): void {
    this.index = index;
  }
}

/** A whole post in a feed; every action is the caller's. */
export function MediaPostFeedItem({
  post,
  showBrandHeader,
  onTap,
  onLike,
  onBookmark,
  onShare,
  onCook,
  onShop,
  onBrandTap,
  showTypeIcon,
}: MediaPostFeedItemProps) {
  // The page belongs to this build of the item: a rebuild starts it at 0 again.
  const page = new PageMemo();
  const description = post.description ?? '';
  return (
    <TapWrapper onTap={() => onTap(page.index)} testID="media-post-feed-item">
      <View style={styles.column}>
        {showBrandHeader ? (
          <>
            <MediaPostBrandHeader post={post} onTap={onBrandTap} />
            <BR size={10} />
          </>
        ) : null}
        <View>
          <MediaPostCarousel post={post} onPageChanged={(index) => page.set(index)} />
          {showTypeIcon && post.hasRecipe ? (
            <View style={[styles.typeIcon, { left: L.w(20), top: L.h(20) }]} pointerEvents="none">
              {Assets.icon.guidedRecipes.svg({ color: AppColors.cream, testID: 'post-type-icon' })}
            </View>
          ) : null}
        </View>
        {/* The texts and actions keep the screen's side inset; the media spans the page. */}
        <View style={[styles.column, { paddingHorizontal: L.w(17.5) }]}>
          <BR size={10} />
          <MediaPostActionBar
            post={post}
            onLike={onLike}
            onBookmark={onBookmark}
            onShare={onShare}
            onCook={onCook}
            onShop={onShop}
          />
          <BR size={10} />
          {showBrandHeader && post.title !== '' ? (
            <AppText style={Ts.bold15(AppColors.primary)} numberOfLines={1} testID="post-title">
              {post.title}
            </AppText>
          ) : null}
          <BR size={10} />
          {description !== '' ? (
            <>
              <ExpandableCaption text={`${description}  `} />
              <BR size={10} />
            </>
          ) : null}
          <TagsLine post={post} showBrandHeader={showBrandHeader} />
        </View>
      </View>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  typeIcon: { position: 'absolute' },
});

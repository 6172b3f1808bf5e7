/*
 * Lays out one brand from the fields it is given and reports taps through three callbacks, keeping
 * no state of its own. CardFrame takes the tap on the card, and gets the bookmark and chat buttons
 * apart from the content through its actions prop. Picture, name and tags stack in a column, while
 * the optional tag and the logo are placed over the picture by absolute position.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { adaptiveInsets } from '@/core/styles/adaptive';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { Assets } from '@/gen/assets';
import { FrostedContainer } from '@/ui/app-bars/frosted-container';
import { AppIconButton } from '@/ui/buttons/app-icon-button';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { VerifiedText } from '@/ui/core/verified-text';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

import { CardFrame } from './card-frame';
import { brandTagSpans } from './card-texts';
import { LogoStamp } from './logo-stamp';

export interface HomeBrandCardProps {
  /**
   * Six fields are enough, so a caller can pass a plain object without building a whole
   * MarketingHomeBrand.
   */
  brand: Pick<MarketingHomeBrand, 'name' | 'logo' | 'media' | 'tags' | 'isFavorite' | 'verified'>;
  onTap: () => void;
  /**
   * The icon does not change by itself after this call: it follows brand.isFavorite, so the owner
   * has to pass an updated brand.
   */
  onBookmark: () => void;
  onChat: () => void;
  /** The card's width in logical pixels. */
  width: number;
  /** A label over the picture ("Vote!", "COMING 05 March"), with its icon. */
  tag?: string;
  /**
   * Drawn only together with a tag; an icon without a tag shows nothing.
   */
  tagIcon?: ReactNode;
  /**
   * Also the prefix of the inner ids, such as "home-brand-card-bookmark". Cards that keep the
   * default share the same ids on one screen.
   */
  testID?: string;
}

/**
 * Joins the spans inside one outer text, so the single-line limit and the ellipsis apply to the
 * whole run and not to each tag. With no spans it writes a non-breaking space, which still takes
 * up a line, so a brand without tags keeps the height of one with tags.
 */
function TagsLine({ tags }: { tags: readonly string[] | null }) {
  const spans = brandTagSpans(tags);
  return (
    <AppText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={Ts.demi13(AppColors.teal)}
      testID="brand-tags"
    >
      {spans.length === 0
        ? '\u00A0'
        : spans.map((span, index) => (
            <AppText
              key={index}
              style={span.isDot ? Ts.text10(AppColors.grey) : Ts.demi13(AppColors.teal)}
            >
              {span.text}
            </AppText>
          ))}
    </AppText>
  );
}

/** A brand of the home feed: cover picture, logo, verified name, tags, bookmark and chat. */
export function HomeBrandCard({
  brand,
  onTap,
  onBookmark,
  onChat,
  width,
  tag,
  tagIcon,
  testID = 'home-brand-card',
}: HomeBrandCardProps) {
  // Only a strict true gives the filled icon; any other value counts as not marked.
  const bookmark = brand.isFavorite === true ? Assets.icon.bookmarkFilled : Assets.icon.bookmark;
  // Worked out once here and then spread over the four paddings of the label inside the frosted
  // container.
  const tagInsets = adaptiveInsets({ top: 3, right: 10, bottom: 3, left: 10 });
  // The picture is 150 design units high and the logo starts at 130, so 20 units of the stamp lie
  // on the picture and the rest hangs below it. Both go through L.h and must change together. The
  // tag's wrapper has pointerEvents "none", so a tap on the label reaches the card beneath.
  return (
    <CardFrame
      onTap={onTap}
      style={{ width }}
      testID={testID}
      accessibilityLabel={brand.name}
      actions={
        <View style={styles.row}>
          <AppIconButton
            size={L.r(18)}
            radius={2}
            noPadding
            onTap={onBookmark}
            testID={`${testID}-bookmark`}
            accessibilityLabel="Bookmark"
          >
            {bookmark.svg({ width: L.w(18), height: L.h(18), color: AppColors.teal })}
          </AppIconButton>
          <BH size={24} />
          <AppIconButton
            size={L.r(18)}
            radius={2}
            noPadding
            onTap={onChat}
            testID={`${testID}-chat`}
            accessibilityLabel="Chat"
          >
            {Assets.icon.chat.svg({ width: L.w(18), height: L.h(18), color: AppColors.teal })}
          </AppIconButton>
        </View>
      }
    >
      <View style={styles.column}>
        {/* As wide as the card: the picture never overhangs it on a wide window. */}
        <CachedImage
          url={brand.media}
          width={width}
          height={L.h(150)}
          radius={3}
          size={ImageSize.large}
        />
        <BR size={10} />
        <VerifiedText
          text={brand.name}
          verified={brand.verified}
          style={Ts.bold15(AppColors.primary)}
          badgeSize={13}
          badgePadding={adaptiveInsets({ top: 0, right: 0, bottom: 0, left: 5 })}
          badgeColor={AppColors.teal}
          maxLines={1}
        />
        <BR size={10} />
        <TagsLine tags={brand.tags} />
        <BR size={12} />
      </View>
      {tag !== undefined ? (
        <View style={{ position: 'absolute', left: L.w(10), top: L.h(10) }} pointerEvents="none">
          <FrostedContainer radius={80} testID={`${testID}-tag`}>
            <View
              style={[
                styles.row,
                {
                  paddingTop: tagInsets.top,
                  paddingBottom: tagInsets.bottom,
                  paddingLeft: tagInsets.left,
                  paddingRight: tagInsets.right,
                },
              ]}
            >
              {tagIcon}
              <BH size={5} />
              <AppText style={Ts.bold11(AppColors.cream)} numberOfLines={1}>
                {tag}
              </AppText>
            </View>
          </FrostedContainer>
        </View>
      ) : null}
      <LogoStamp
        logo={brand.logo}
        name={brand.name}
        radius={L.r(15)}
        top={L.h(130)}
        right={L.w(17.5)}
      />
    </CardFrame>
  );
}

/**
 * The row style serves both the action buttons and the tag's icon and label, and centres them
 * vertically.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

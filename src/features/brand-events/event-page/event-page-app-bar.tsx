/*
 * Draws the event page's top bar from the screen store, which holds both the event and the flag
 * saying whether the bar is condensed. As an observer it redraws when either changes. Presses go
 * to the page actions for opening the brand, bookmarking and sharing; the bar keeps no state of
 * its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppBarBackButton } from '@/ui/app-bars/app-bar-back-button';
import { AppText } from '@/ui/core/app-text';
import { frostedBarFill } from '@/ui/core/frosted-bar-fill';
import { VerifiedText } from '@/ui/core/verified-text';
import {
  openBrand,
  shareEvent,
  toggleEventBookmark,
} from '@/features/brand-events/event-page-actions';

import type { BrandEventScreenState } from './brand-event-screen-state';

/**
 * The event page's bar over its cover: back, bookmark and share in light icons while the
 * cover shows; past it, a cream bar with the experience's name and "By" its creator, and
 * dark icons.
 */
export const EventPageAppBar = observer(function EventPageAppBar({
  store,
  width,
}: {
  store: BrandEventScreenState;
  width: number;
}) {
  const event = store.event;
  // Until the store has an event there is no bar at all, and so no back button from here either.
  if (!event) return null;
  // This one flag switches the icon colour, the fill, the middle texts and the test ID together.
  // The middle View is kept even when it is empty, because its flex pushes bookmark and share to
  // the right edge.
  const condensed = store.isCondensed;
  const color = condensed ? AppColors.primary : AppColors.cream;
  // The icon and the accessibility label both follow the event's flag, so they have to change
  // together. The label names what a press will do, not the current state.
  const bookmark = event.isBookmarked ? Assets.icon.bookmarkFilled : Assets.icon.bookmark;
  return (
    <View
      style={[styles.bar, { width }, condensed && styles.condensed]}
      testID={condensed ? 'event-app-bar-condensed' : 'event-app-bar'}
    >
      <AppBarBackButton color={color} />
      <View style={styles.title}>
        {condensed && (
          <>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={Ts.bold15(AppColors.primary)}>
              {event.name}
            </AppText>
            <Pressable onPress={() => openBrand(event.brand)}>
              <VerifiedText
                text={`By ${event.brand.name}`}
                verified={event.brand.verified === true}
                style={Ts.text13(AppColors.grey)}
                badgeSize={12}
                badgePadding={{ top: 0, right: 0, bottom: 0, left: 4 }}
                badgeColor={AppColors.teal}
                maxLines={1}
              />
            </Pressable>
          </>
        )}
      </View>
      <Pressable
        onPress={() => void toggleEventBookmark(store)}
        accessibilityRole="button"
        accessibilityLabel={event.isBookmarked ? 'Remove from favorites' : 'Add to favorites'}
        hitSlop={8}
        style={styles.action}
        testID="event-bookmark"
      >
        {bookmark.svg({ width: 22, height: 22, color })}
      </Pressable>
      <Pressable
        onPress={() => void shareEvent(event)}
        accessibilityRole="button"
        accessibilityLabel="Share"
        hitSlop={8}
        style={styles.action}
        testID="event-share"
      >
        {Assets.icon.export.svg({ width: 22, height: 22, color })}
      </Pressable>
    </View>
  );
});

/**
 * The bar is absolutely placed, so it covers the top 56 pixels of the page instead of pushing the
 * content down. Uncondensed it has no fill and the cover shows through; condensed it gets the
 * cream colour at 0.95 opacity.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 4,
  },
  condensed: { backgroundColor: frostedBarFill(argbWithOpacity(0xfffdfbef, 0.95)) },
  title: { flex: 1, paddingHorizontal: 4 },
  action: { padding: 8 },
});

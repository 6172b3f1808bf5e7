/*
 * Draws a creator's experiences as four lists in a fixed order, with a strip of hotlinks that
 * scroll to them. LISTS is the shared key to it all: a list's position there is its hotlink index,
 * its section tag and the number handed to the store for scrolling. The tab turns the store's
 * lists into a flat array of rows, each with an estimated height and a render function, and gives
 * them to WindowedRows. When all four lists are empty, it shows a link to the brand's website
 * instead. Bookmarking goes through the store, and the other taps go through the page actions.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toHoursMinutes } from '@/core/utils/time-format';
import { Assets } from '@/gen/assets';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { EventTypeEnumMap } from '@/models/brand-events/event-type';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { SeeAllButton } from '@/ui/buttons/see-all-button';
import { eventPriceText } from '@/ui/cards/card-texts';
import { EventCard } from '@/ui/cards/event-card';
import { HomeMenuItemCardLoading } from '@/ui/cards/home-menu-item-card-loading';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { usePageWidth } from '@/ui/core/use-page-width';
import { CardRow } from '@/ui/lists/card-row';
import {
  goToLogin,
  isSignedIn,
  openEvent,
  openInWebView,
  push,
  shareExperience,
} from '@/features/creator/creator-page-actions';
import type { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';
import { sectionTag } from '@/features/creator/frame/page-scroller';
import { useMeasuredPart } from '@/features/creator/frame/use-measured-part';
import { WindowedRows, type WindowedRow } from '@/features/creator/frame/windowed-rows';

import { EmptyTab } from './empty-tab';
import { EventCardCarousel } from './event-card-carousel';

const MARGIN = L.w(17.5);

/**
 * These names are also property names of the store, which lets the code read a list as
 * store[list.key] with full type checking.
 */
type ListKey = 'eventsList' | 'classWorkshopList' | 'dinnerList' | 'tastingToursList';

/**
 * The order is part of the behaviour: it sets the order on the page, and hotlinks and section tags
 * refer to a list by its index here. Moving an entry changes all of these together, whereas an
 * index stored elsewhere would then point to another list.
 */
const LISTS: readonly {
  key: ListKey;
  heading: string;
  icon: SvgGenImage;
  hotlinkIcon: SvgGenImage;
}[] = [
  {
    key: 'eventsList',
    heading: 'Events',
    icon: Assets.icon.events,
    hotlinkIcon: Assets.icon.events,
  },
  {
    key: 'classWorkshopList',
    heading: 'Workshops',
    icon: Assets.icon.workshops,
    hotlinkIcon: Assets.icon.workshops,
  },
  {
    key: 'dinnerList',
    heading: 'Private Dining',
    icon: Assets.icon.hotDish,
    hotlinkIcon: Assets.icon.hotPot,
  },
  {
    key: 'tastingToursList',
    heading: 'Tasting & Tours',
    icon: Assets.icon.wineGlass,
    hotlinkIcon: Assets.icon.wineGlass,
  },
];

/** The hotlinks shown: one per list that has experiences, in list order; none below two. */
export function hotlinkIndexes(store: Pick<CreatorProfileScreenState, ListKey>): number[] {
  // Keeps the position in LISTS, not the position among the shown links. With 3 events, no
  // workshops, 1 dinner and no tours the result is [0, 2], and the second link still scrolls to
  // section 2. With events alone the result would be [0], which is below two and becomes an empty
  // array.
  const shown = LISTS.flatMap((list, index) => (store[list.key].length > 0 ? [index] : []));
  return shown.length < 2 ? [] : shown;
}

/** "1 h 30 min  · " and, with a group size, "  Up to 8 persons". */
export function experienceDescription(
  event: Pick<BrandEvent, 'sessionDurationInMins' | 'maxPersons'>,
): string {
  // A maximum of 0 stands for no group size to show. The dot belongs to the returned text either
  // way, so without a size the line ends right after it.
  const size = event.maxPersons === 0 ? '' : `  Up to ${event.maxPersons} persons`;
  return `${toHoursMinutes(event.sessionDurationInMins)}  · ${size}`;
}

function onBookmark(store: CreatorProfileScreenState, event: BrandEvent) {
  // A signed-out user is sent to the login page and the tap ends there: the bookmark is not set
  // afterwards from here.
  if (!isSignedIn()) {
    goToLogin();
    return;
  }
  void store.toggleBrandEventBookmark(event);
}

export const ExperienceTabHotlinks = observer(function ExperienceTabHotlinks({
  store,
  topGap,
}: {
  store: CreatorProfileScreenState;
  topGap: boolean;
}) {
  // The copy with a gap and the one without report under different part names, so the scroll
  // controller can hold a measurement for each of them.
  const measured = useMeasuredPart(store.scrollController, topGap ? 'hotlinks' : 'hotlinksPinned');
  // With fewer than two links the strip is left out but the outer view stays, so its layout is
  // still reported, now without the strip's height. Setting collapsable to false keeps Android
  // from flattening that view away, which would leave the ref with nothing to measure.
  const indexes = hotlinkIndexes(store);
  return (
    <View ref={measured.ref} onLayout={measured.onLayout} collapsable={false}>
      {indexes.length === 0 ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={topGap ? styles.hotlinksGap : undefined}
          contentContainerStyle={styles.hotlinks}
        >
          {indexes.map((index) => {
            const list = LISTS[index]!;
            return (
              <Pressable
                key={list.key}
                style={styles.hotlink}
                onPress={() => store.expTabScrollToCategory(index)}
                accessibilityRole="button"
                testID={`hotlink-${index}`}
              >
                {list.hotlinkIcon.svg({ width: 16, height: 16, color: AppColors.primary })}
                <AppText style={Ts.bold13(AppColors.primary)}>{list.heading}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The bookmark and share buttons are pressables inside the pressable card. React Native gives the
 * touch to the innermost one, so tapping them does not open the event as well.
 */
function EventCard2({
  event,
  onTap,
  onShare,
  onBookmark: bookmark,
}: {
  event: BrandEvent;
  onTap: () => void;
  onShare: () => void;
  onBookmark: () => void;
}) {
  // The main image leads and the additional ones follow: 'a' with ['b', 'c'] gives ['a', 'b',
  // 'c']. Without a main image the carousel gets just the additional ones, which may be an empty
  // array.
  const images = event.image ? [event.image, ...event.additionalImages] : event.additionalImages;
  // Price and suffix are nested in one text below, so the one-line limit cuts them as a single
  // string.
  const price = eventPriceText(event);
  return (
    <Pressable onPress={onTap} style={styles.card2} testID={`event-card2-${event.id}`}>
      <EventCardCarousel images={images} />
      <View style={[styles.margin, styles.iconRow]}>
        <Pressable
          onPress={bookmark}
          accessibilityRole="button"
          accessibilityLabel="Bookmark"
          testID={`event-bookmark-${event.id}`}
        >
          {(event.isBookmarked ? Assets.icon.bookmarkFilled : Assets.icon.bookmark).svg({
            width: 22,
            height: 22,
            color: AppColors.primary,
          })}
        </Pressable>
        <Pressable onPress={onShare} accessibilityRole="button" accessibilityLabel="Share">
          {Assets.icon.share2.svg({ width: 22, height: 22, color: AppColors.primary })}
        </Pressable>
      </View>
      <View style={styles.margin}>
        <AppText style={Ts.bold17()} numberOfLines={1}>
          {event.name}
        </AppText>
        <AppText style={Ts.text13(AppColors.grey)}>{experienceDescription(event)}</AppText>
        <AppText numberOfLines={1}>
          <AppText style={Ts.bold14(AppColors.teal)}>{price.price}</AppText>
          {price.suffix ? (
            <AppText style={Ts.text13(AppColors.grey)}>{price.suffix}</AppText>
          ) : null}
        </AppText>
      </View>
    </Pressable>
  );
}

/** Until drawn: a list's heading, the events' row, a card's text under its square pictures. */
const HEADING_ESTIMATE = 52;
/**
 * Equal to the maxHeight of the eventsRow style; change the two together. The loading row uses it
 * too.
 */
const EVENTS_ROW_ESTIMATE = 280;
/**
 * Added to the page width, because the pictures are as tall as the page is wide: on a page 390
 * wide a card is estimated at 490.
 */
const CARD_TEXT_ESTIMATE = 100;

/**
 * The four lists as rows: each list's heading (the start of its section), its experiences
 * (the events in one row of cards, the others a card each) and a divider; a list without
 * experiences has no rows.
 */
function experienceRows(store: CreatorProfileScreenState, pageWidth: number): WindowedRow[] {
  // Runs inside the observer's render, so the lists and the loading flag read here are tracked and
  // a change to them builds the rows anew. Every key starts with the list's key, so an event that
  // is in two lists still has two different row keys.
  return LISTS.flatMap((list, index): WindowedRow[] => {
    const events = store[list.key];
    // An empty list is dropped only once loading is over; before that it keeps its heading above
    // the placeholders.
    if (events.length === 0 && !store.isInProgress) return [];
    const heading: WindowedRow = {
      key: `${list.key}-heading`,
      estimate: HEADING_ESTIMATE,
      section: sectionTag('experience', index),
      // The button to see all events belongs to the first list alone and is hidden for exactly one
      // event, as that one is already in full view.
      render: () => (
        <View style={[styles.margin, styles.heading]} testID={`experience-list-${index}`}>
          {list.icon.svg({ width: 20, height: 20, color: AppColors.primary })}
          <AppText style={[Ts.bold20(AppColors.primary), styles.grow]}>{list.heading}</AppText>
          {list.key === 'eventsList' && events.length !== 1 ? (
            <SeeAllButton
              onPressed={() =>
                push(
                  locationOf(AppRoutes.brandEventsList, {}, [
                    ['type', EventTypeEnumMap.event],
                    ['creatorId', store.brand?.id ?? null],
                  ]),
                )
              }
            />
          ) : null}
        </View>
      ),
    };
    // The estimate is the 20 of top padding plus 1 for the line itself.
    const divider: WindowedRow = {
      key: `${list.key}-divider`,
      estimate: 21,
      render: () => <AppDivider padding={{ top: 20, bottom: 0, left: MARGIN, right: MARGIN }} />,
    };
    // While loading, placeholders replace the cards of every list, including one that already has
    // experiences.
    if (store.isInProgress) {
      const loading: WindowedRow = {
        key: `${list.key}-loading`,
        estimate: EVENTS_ROW_ESTIMATE,
        render: () => (
          <View style={[styles.loadingRow, { gap: L.w(16) }]}>
            {[0, 1, 2, 3, 4].map((key) => (
              <HomeMenuItemCardLoading key={key} />
            ))}
          </View>
        ),
      };
      return [heading, loading, divider];
    }
    if (list.key === 'eventsList') {
      // Tells the card that it has the row to itself; with two or more events each card is one of
      // several in a sideways list.
      const single = events.length === 1;
      const row: WindowedRow = {
        key: `${list.key}-row`,
        estimate: EVENTS_ROW_ESTIMATE,
        render: () => (
          <CardRow
            data={events}
            keyOf={(event) => event.id}
            gap={12}
            padding={MARGIN}
            style={styles.eventsRow}
            renderCard={(event) => (
              <EventCard
                event={event}
                single={single}
                onTap={() => openEvent(event)}
                onBookmark={() => onBookmark(store, event)}
                testID={`event-card-${event.id}`}
              />
            )}
          />
        ),
      };
      return [heading, row, divider];
    }
    // Each of these is a row of its own, so a long list is windowed card by card, unlike the
    // events, which count as one row however many there are.
    const cards = events.map((event): WindowedRow => ({
      key: `${list.key}-${event.id}`,
      estimate: pageWidth + CARD_TEXT_ESTIMATE,
      render: () => (
        <EventCard2
          event={event}
          onTap={() => openEvent(event)}
          onShare={() => void shareExperience(event)}
          onBookmark={() => onBookmark(store, event)}
        />
      ),
    }));
    return [heading, ...cards, divider];
  });
}

/** The brand's experiences: hotlinks, then events, workshops, private dining and tours. */
export const CreatorExperienceTab = observer(function CreatorExperienceTab({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  const { bottom } = useSafeInsets();
  const pageWidth = usePageWidth();
  // Both hooks above run before this early return, so switching between the empty and the filled
  // page does not change the hook order. In the empty text the || also replaces a blank name, not
  // just a missing brand.
  const empty = LISTS.every((list) => store[list.key].length === 0);
  if (empty) {
    const brand = store.brand;
    return (
      <EmptyTab
        icon={Assets.icon.experienceGradient}
        title="Looking for experiences by this creator?"
        text={`${brand?.name || 'This brand'} isn’t taking bookings on Morsella yet. But you can check out their experiences on their website.`}
        button={
          <AppButton2
            text="Go to their website"
            onPressed={() => openInWebView(brand?.experienceSectionUrl)}
          />
        }
        testID="experience-empty"
      />
    );
  }
  return (
    <View testID="creator-experience-tab">
      <ExperienceTabHotlinks store={store} topGap />
      <WindowedRows
        scroller={store.scrollController}
        part="experiences"
        rows={experienceRows(store, pageWidth)}
      />
      <View style={{ height: bottom + L.h(100) }} />
    </View>
  );
});

/**
 * The strip and the links in it are both 35 high and have to change together, or the links would
 * be cut off or leave a gap.
 */
const styles = StyleSheet.create({
  margin: { paddingHorizontal: MARGIN },
  grow: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 20,
    paddingBottom: 12,
  },
  hotlinksGap: { marginTop: 15 },
  hotlinks: { gap: 8, paddingHorizontal: MARGIN, height: 35 },
  hotlink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 35,
    paddingHorizontal: 14,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  loadingRow: { flexDirection: 'row', paddingHorizontal: MARGIN, overflow: 'hidden' },
  eventsRow: { maxHeight: 280 },
  card2: { paddingBottom: 16, gap: 6 },
  iconRow: { flexDirection: 'row', gap: 14, paddingTop: 8 },
});

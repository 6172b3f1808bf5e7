/*
 * Stacks the kinds of experience, each as a heading over a row of event cards. A fixed table ties
 * every kind to the store list it shows, its title and icon, and the type used in its see-all
 * link. The tab only walks that table; each `ExperienceList` reads its own events and is an
 * observer itself, so a change to one list does not depend on the whole tab rendering again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { EventTypeEnumMap, type EventType } from '@/models/brand-events/event-type';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';
import { SeeAllButton } from '@/ui/buttons/see-all-button';
import { EventCard } from '@/ui/cards/event-card';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { insetsSymmetric } from '@/ui/core/edge-insets';
import { CardRow } from '@/ui/lists/card-row';
import { openExperience, push, whenSignedIn } from '@/features/home/home-actions';
import type { HomeScreenState } from '@/features/home/home-screen/home-screen-state';

/**
 * Computed once, when the module loads, so it does not follow later changes of the window size.
 */
const MARGIN = L.w(17.5);

/**
 * These are field names of `HomeScreenState`. Keeping them as a union lets `store[list.key]`
 * type-check as a list of events, and renaming a store field then fails at compile time.
 */
type ListKey = 'eventsList' | 'classWorkshopList' | 'dinnerList' | 'tastingToursList';

/**
 * The order here is the order on screen. `key` picks the store list, while `type` goes into the
 * see-all link and the test ids, so both must describe the same kind.
 */
const LISTS: readonly { key: ListKey; title: string; icon: SvgGenImage; type: EventType }[] = [
  { key: 'eventsList', title: 'Events', icon: Assets.icon.events, type: 'event' },
  {
    key: 'classWorkshopList',
    title: 'Workshops',
    icon: Assets.icon.workshops,
    type: 'classWorkshop',
  },
  { key: 'dinnerList', title: 'Private Dining', icon: Assets.icon.hotDish, type: 'dinner' },
  {
    key: 'tastingToursList',
    title: 'Tasting & Tours',
    icon: Assets.icon.wineGlass,
    type: 'tastingTours',
  },
];

/** The list of every brand's experiences of one kind. */
export function experiencesOfKind(type: EventType): string {
  // The type travels as a `type` pair in the third argument, in the form `EventTypeEnumMap` gives
  // it and not as the bare union member. The empty object means that no path parameters are filled
  // in.
  return locationOf(AppRoutes.brandEventsList, {}, [['type', EventTypeEnumMap[type]]]);
}

const ExperienceList = observer(function ExperienceList({
  store,
  list,
  first,
}: {
  store: HomeScreenState;
  list: (typeof LISTS)[number];
  first: boolean;
}) {
  // Reading the list in this component's own render is what subscribes it to that list.
  const events: BrandEvent[] = store[list.key];
  // An empty kind takes no space at all: heading, row and divider go together. The component stays
  // mounted, so the kind appears once its list fills.
  if (events.length === 0) return null;
  // One event drops the see-all button, as there is nothing more to see, and tells the card that
  // it stands alone. With two events the button is back and `single` is false.
  const single = events.length === 1;
  // Used twice, above the heading and between the cards and the divider, so the space around a
  // list stays even.
  const gap = first ? MARGIN : L.h(30);
  return (
    <View testID={`home-experiences-${list.type}`}>
      <View style={[styles.heading, { paddingTop: gap }]}>
        {list.icon.svg({ width: L.w(18), height: L.w(18), color: AppColors.primary })}
        <AppText style={[Ts.bold20(AppColors.primary), styles.grow]}>{list.title}</AppText>
        {single ? null : (
          <SeeAllButton
            onPressed={() => push(experiencesOfKind(list.type))}
            testID={`home-experiences-${list.type}-see-all`}
          />
        )}
      </View>
      <BR size={20} />
      <CardRow
        data={events}
        keyOf={(event) => event.id}
        gap={10}
        padding={MARGIN}
        style={{ height: L.h(280) }}
        renderCard={(event) => (
          <EventCard
            event={event}
            single={single}
            onTap={() => openExperience(event)}
            onBookmark={whenSignedIn(() => void store.toggleBrandEventBookmark(event))}
            testID={`home-event-${event.id}`}
          />
        )}
      />
      <View style={{ height: gap }} />
      <AppDivider padding={insetsSymmetric({ horizontal: MARGIN })} />
    </View>
  );
});

/** The experience tab: the experiences by kind, each kind in a row of cards. */
export const ExperienceTab = observer(function ExperienceTab({
  store,
}: {
  store: HomeScreenState;
}) {
  return (
    <View testID="home-experience-tab">
      {LISTS.map((list, index) => (
        <ExperienceList key={list.key} store={store} list={list} first={index === 0} />
      ))}
      <BR size={20} />
    </View>
  );
});

/**
 * `grow` lets the title take the free width of the row, which pushes the see-all button to the far
 * end.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: L.w(10),
    paddingHorizontal: MARGIN,
  },
  grow: { flex: 1 },
});

/*
 * Shows the feed cards and their loading placeholders with sample records, grouped by card type.
 * Records come from the kit's own fixtures, chosen to cover cases such as a favourite, a bare
 * brand, long texts and a free event. Most groups sit in a sideways scrolling strip, while the
 * grid cards share a plain row of equal cells. The section holds no state, and taps, bookmarks and
 * chats all go to an empty handler, so a card changes nothing here when pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { EventCard } from '@/ui/cards/event-card';
import { HomeBrandCard } from '@/ui/cards/home-brand-card';
import { HomeBrandCardLoading } from '@/ui/cards/home-brand-card-loading';
import { HomeMenuItemCard } from '@/ui/cards/home-menu-item-card';
import { HomeMenuItemCardLoading } from '@/ui/cards/home-menu-item-card-loading';
import { MenuItemGridCard } from '@/ui/cards/menu-item-grid-card';

import { kitBrands, kitDishes, kitEvents, kitGridDishes } from './kit-records';
import { KitItem, KitSection } from './kit-section';

/**
 * Fills the callbacks passed to the cards. A favourite therefore keeps the state of its record:
 * pressing the bookmark does not alter the fixture.
 */
const noop = () => {};

/** Cards side by side in a row that scrolls, as the home sections show them. */
function Strip({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // Spacing goes on `contentContainerStyle` because a ScrollView lays out its children in an inner
  // container; a `gap` in `style` would not separate the cards.
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * TestIDs are given to the samples that need to be found one by one, such as the first brand card
 * and the three event cards; the other variants have none. In the grid the dish id serves as both
 * the key and the end of the testID, so ids in `kitGridDishes` must be unique.
 */
export function KitCardsSection() {
  // Takes 80% of the scaled 375 width, then 85% of that. Where `L.w(375)` gives 375, this is 375 ×
  // 0.8 = 300, then 300 × 0.85 = 255. The real cards and the loading ones share the value, so a
  // placeholder is as wide as the card it stands in for.
  const brandWidth = L.w(375) * 0.8 * 0.85;
  // The same plain brand appears twice, first without a tag and later with one, so the difference
  // between the two is the tag and its icon. The single event has its own strip because `single`
  // changes how that card is asked to draw itself.
  return (
    <KitSection title="Feed cards" testID="kit-cards">
      <KitItem label="HomeBrandCard: tags, favourite, vote tag, coming tag, bare and long">
        <Strip>
          <HomeBrandCard
            brand={kitBrands.plain}
            width={brandWidth}
            onTap={noop}
            onBookmark={noop}
            onChat={noop}
            testID="kit-brand-card"
          />
          <HomeBrandCard
            brand={kitBrands.favourite}
            width={brandWidth}
            onTap={noop}
            onBookmark={noop}
            onChat={noop}
            tag="Vote!"
            tagIcon={Assets.icon.vote.svg({
              width: L.w(12),
              height: L.h(12),
              color: AppColors.cream,
            })}
          />
          <HomeBrandCard
            brand={kitBrands.plain}
            width={brandWidth}
            onTap={noop}
            onBookmark={noop}
            onChat={noop}
            tag="COMING 05 March"
            tagIcon={Assets.icon.calendar.svg({
              width: L.w(10.8),
              height: L.h(12),
              color: AppColors.primary,
            })}
          />
          <HomeBrandCard
            brand={kitBrands.bare}
            width={brandWidth}
            onTap={noop}
            onBookmark={noop}
            onChat={noop}
          />
        </Strip>
      </KitItem>
      <KitItem label="HomeBrandCardLoading">
        <Strip>
          <HomeBrandCardLoading width={brandWidth} />
          <HomeBrandCardLoading width={brandWidth} />
        </Strip>
      </KitItem>
      <KitItem label="HomeMenuItemCard: plain, favourite, long texts without a picture; loading">
        <Strip>
          <HomeMenuItemCard
            item={kitDishes.plain}
            onTap={noop}
            onBookmark={noop}
            testID="kit-dish-card"
          />
          <HomeMenuItemCard item={kitDishes.favourite} onTap={noop} onBookmark={noop} />
          <HomeMenuItemCard item={kitDishes.long} onTap={noop} onBookmark={noop} />
          <HomeMenuItemCardLoading />
        </Strip>
      </KitItem>
      <KitItem label="EventCard: from the lowest tier, free without a picture, single">
        <Strip>
          <EventCard
            event={kitEvents.priced}
            single={false}
            onTap={noop}
            onBookmark={noop}
            testID="kit-event-card"
          />
          <EventCard
            event={kitEvents.free}
            single={false}
            onTap={noop}
            onBookmark={noop}
            testID="kit-event-card-free"
          />
        </Strip>
        <View style={styles.single}>
          <Strip>
            <EventCard
              event={kitEvents.single}
              single
              onTap={noop}
              onBookmark={noop}
              testID="kit-event-card-single"
            />
          </Strip>
        </View>
      </KitItem>
      <KitItem label="MenuItemGridCard: favourite; no picture and no brand">
        <View style={styles.grid}>
          {kitGridDishes.map((dish) => (
            <View key={dish.id} style={styles.cell}>
              <MenuItemGridCard
                item={dish}
                onTap={noop}
                onFavorite={noop}
                testID={`kit-grid-card-${dish.id}`}
              />
            </View>
          ))}
        </View>
      </KitItem>
    </KitSection>
  );
}

/**
 * `strip` adds 10 after the last card as well as between cards, so the row does not end flush with
 * the edge. `cell` fixes the height at 230 and uses `flex: 1`, which gives the grid cards equal
 * widths whatever their texts.
 */
const styles = StyleSheet.create({
  strip: { gap: 10, paddingRight: 10 },
  single: { marginTop: 14 },
  grid: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, height: 230 },
});

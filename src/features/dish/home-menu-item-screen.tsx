/*
 * Draws the page of one dish from its screen store, with a loading screen standing in until the
 * store holds the dish. Layout callbacks write the measured boxes into a ref, and the jumps to the
 * recipes and posts read it later; the scroll offset goes the other way, into the store. One set
 * of handlers serves both the action bar and the sheet, so an action behaves the same from either.
 * The option groups appear only when the dish has some and the store does not report a different
 * country.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useService } from '@/core/di/use-service';
import { useScreenStore } from '@/core/di/use-screen-store';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import { MarkupText } from '@/features/creator';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import { DishActionBar, type DishPageHandlers } from './dish-action-bar';
import { DishAddBar } from './dish-add-bar';
import { DishAppBar } from './dish-app-bar';
import { DishCarousel } from './dish-carousel';
import { DishCreatorBox } from './dish-creator-box';
import { DishMoreSheet } from './dish-more-sheet';
import { shareDish, toggleBookmark } from './dish-page-actions';
import { HomeMenuItemScreenState } from './home-menu-item-screen-state';
import { MAXIMUM_REACHED, MAXIMUM_REACHED_DETAIL, OptionGroupView } from './option-group-view';
import { RelatedPostsGrid, RelatedRecipesBox } from './related-posts';

/** The widest the page's column grows on a large screen. */
const COLUMN = 600;
/**
 * The body's padding on each side. The body's maximum width adds it twice, so on a window 1000
 * wide the body grows to 635 and its content keeps the carousel's 600.
 */
const SIDE = 17.5;

/** Where a box sits in the page's list, for the jumps to it. */
interface Place {
  /**
   * For the recipes and the posts this is measured from the top of the body, not of the list,
   * since a layout event reports a position within the parent.
   */
  y: number;
  height: number;
}

/** The list offset that brings a box to the middle of the view. */
export function centredOffset(place: Place, viewHeight: number): number {
  // A box at 1000, 200 high, in a view of 800 gives 1000 + 100 - 400 = 700. One at 100 would give
  // -200 and is held at 0, the top of the list.
  return Math.max(0, place.y + place.height / 2 - viewHeight / 2);
}

/**
 * The dish page: pictures, name, price with the chosen options, description, tags, the action
 * bar, the option groups, the creator and the related posts, under a bar that turns frosted
 * past the pictures and over the add bar.
 */
export const HomeMenuItemScreen = observer(function HomeMenuItemScreen({ id }: { id: number }) {
  const store = useScreenStore(HomeMenuItemScreenState);
  const [moreOpen, setMoreOpen] = useState(false);
  const { width, height } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const alerts = useService(ScaffoldService);
  // Kept in a ref because the measurements are only read on a tap, so writing them needs no new
  // render. The window's height serves as the view's height until the list reports its own.
  const places = useRef<{ body: number; recipes?: Place; posts?: Place; view: number }>({
    body: 0,
    view: height,
  });
  // The load starts from a timer, and the cleanup cancels it: if the page goes away or the id
  // changes before the timer fires, that load does not start.
  useEffect(() => {
    const started = setTimeout(() => store.init(id), 0);
    return () => clearTimeout(started);
  }, [store, id]);

  const dish = store.menuItem;
  // Every hook stands above this return, as React needs the same hooks on each render. Below it
  // the dish is known to be there, so the handlers can use it without a check.
  if (dish === null) return <LoadingScreen />;
  const currency = HomeMenuItem.currency(dish);
  const column = Math.min(width, COLUMN);

  // Does nothing for a box that has not been laid out yet. The wrapper of a box is drawn even when
  // its list is empty, so a jump can still lead to the spot where the box would be.
  const jumpTo = (box: 'recipes' | 'posts') => {
    const place = places.current[box];
    if (place === undefined) return;
    // The body's own position is added to turn a place within the body into one within the list: a
    // body at 400 and a box at 900 make 1300.
    const y = centredOffset(
      { y: places.current.body + place.y, height: place.height },
      places.current.view,
    );
    list.current?.scrollTo({ y, animated: true });
  };
  // Makes the layout callback for one box. A later layout overwrites the earlier one, so the place
  // follows when content above it, such as the option groups, changes height.
  const placeOf = (box: 'recipes' | 'posts') => (event: LayoutChangeEvent) => {
    const { y, height: boxHeight } = event.nativeEvent.layout;
    places.current[box] = { y, height: boxHeight };
  };
  const handlers: DishPageHandlers = {
    onBookmark: () => toggleBookmark(store),
    onShare: () => void shareDish(dish),
    onViewRecipes: () => jumpTo('recipes'),
    onViewPosts: () => jumpTo('posts'),
  };

  return (
    <View style={styles.page} testID="dish-screen">
      <ScrollView
        ref={list}
        scrollEventThrottle={16}
        onLayout={(event) => (places.current.view = event.nativeEvent.layout.height)}
        onScroll={(event) => store.setScrollOffset(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
        testID="dish-list"
      >
        <View style={styles.center}>
          <DishCarousel dish={dish} width={column} />
        </View>
        <View
          style={[styles.body, { maxWidth: column + 2 * SIDE }]}
          onLayout={(event) => (places.current.body = event.nativeEvent.layout.y)}
        >
          <AppText style={Ts.bold24(AppColors.primary)} testID="dish-name">
            {dish.name}
          </AppText>
          <AppText style={Ts.demi15(AppColors.teal)} testID="dish-price">
            {toPriceStr(store.itemPrice, currency)}
          </AppText>
          <MarkupText
            text={dish.description ?? ''}
            style={Ts.text15(AppColors.body)}
            testID="dish-description"
          />
          {dish.tags !== null && dish.tags.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <AppText style={Ts.text13(AppColors.grey)} testID="dish-tags">
                {dish.tags.join('  ·  ')}
              </AppText>
            </ScrollView>
          ) : null}
          <DishActionBar store={store} handlers={handlers} />
          {!store.isInDifferentCountry && dish.optionCategories.length > 0 ? (
            <View testID="dish-options">
              {dish.optionCategories.map((group, groupAt) => (
                <OptionGroupView
                  key={group.id}
                  store={store}
                  groupAt={groupAt}
                  onRefused={() =>
                    alerts.createAlert(MAXIMUM_REACHED, {
                      subtext: MAXIMUM_REACHED_DETAIL,
                      verticalMargin: 120,
                    })
                  }
                />
              ))}
              <AppDivider padding={{ top: 24, bottom: 0, left: 0, right: 0 }} />
            </View>
          ) : null}
          <DishCreatorBox dish={dish} />
          <View onLayout={placeOf('recipes')}>
            <RelatedRecipesBox recipes={store.relatedRecipes} />
          </View>
          <View onLayout={placeOf('posts')}>
            <RelatedPostsGrid posts={store.relatedVeruruva} />
          </View>
        </View>
      </ScrollView>
      <DishAppBar store={store} onMore={() => setMoreOpen(true)} />
      <DishAddBar store={store} />
      <DishMoreSheet
        store={store}
        handlers={handlers}
        visible={moreOpen}
        onClose={() => setMoreOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  content: { paddingBottom: 35 },
  center: { alignItems: 'center' },
  body: { gap: 12, paddingTop: 16, paddingHorizontal: SIDE, width: '100%', alignSelf: 'center' },
});

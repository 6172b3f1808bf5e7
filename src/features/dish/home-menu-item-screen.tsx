import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { locator } from '@/core/di/locator';
import { useScreenStore } from '@/core/di/use-screen-store';
import { Money } from '@/core/json/money';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';
import { AppText } from '@/ui/core/app-text';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { ConfirmationPopup } from '@/ui/sheets/confirmation-popup';

import { HomeMenuItemScreenState, type AddOutcome } from './home-menu-item-screen-state';
import { RelatedPostsGrid, RelatedRecipesBox } from './related-posts';
import { MAXIMUM_REACHED, MAXIMUM_REACHED_DETAIL, OptionGroupView } from './option-group-view';

export const ADDED_TO_CART = 'Great choice! Item added to cart.';
export const NOT_ADDED = 'This item could not be added to your cart.';

/** What the page says when the dish was not added, by the reason. */
export function refusalText(reason: string): string {
  switch (reason) {
    case 'soldOutOrInactive':
      return 'This item is sold out.';
    case 'otherCountry':
      return 'This item is not available in your country.';
    case 'stockLimit':
      return 'No more of this item can be added: its stock limit is reached.';
    default:
      return NOT_ADDED;
  }
}

/** The label of the add button by what the dish allows. */
export function addButtonLabel(
  store: Pick<HomeMenuItemScreenState, 'isAvailable' | 'canAddToCart'>,
) {
  if (!store.isAvailable) return 'Sold Out';
  return store.canAddToCart ? 'Add' : 'Select Options';
}

/** The pictures of the dish: the cover (image, else thumbnail) and then the additional ones. */
function pictures(dish: HomeMenuItem): string[] {
  const cover = dish.image ?? dish.thumbnail;
  return [...(cover === null ? [] : [cover]), ...(dish.additionalImages ?? [])];
}

/** The dish page: pictures, name, price with the chosen options, groups, and the add bar. */
export const HomeMenuItemScreen = observer(function HomeMenuItemScreen({ id }: { id: number }) {
  const store = useScreenStore(HomeMenuItemScreenState);
  const [askingNewCart, setAskingNewCart] = useState(false);
  const { width } = useWindowDimensions();
  useEffect(() => {
    const started = setTimeout(() => store.init(id), 0);
    return () => clearTimeout(started);
  }, [store, id]);

  const dish = store.menuItem;
  if (dish === null) return <LoadingScreen />;
  const alerts = locator.get(ScaffoldService);
  const currency = HomeMenuItem.currency(dish);
  const side = 17.5;
  const photos = pictures(dish);
  const square = Math.min(width, 600);
  const total = store.total;
  const enabled = store.isAvailable && store.canAddToCart && !store.isAdding;

  const finish = (outcome: AddOutcome) => {
    if (outcome.kind === 'needsNewCart') setAskingNewCart(true);
    else if (outcome.kind === 'added') {
      alerts.createAlert(ADDED_TO_CART, { type: AlertType.success, verticalMargin: 100 });
      if (AppRouter.canPop()) AppRouter.pop();
    } else if (outcome.kind === 'refused') {
      alerts.createAlert(refusalText(outcome.reason), {
        type: AlertType.error,
        verticalMargin: 100,
      });
    }
  };
  const onBookmark = () => {
    if (locator.get(AuthProvider).status === AuthStatus.notLoggedIn) {
      AppRouter.push('/login');
      return;
    }
    void (store.isItemFavorite ? store.removeFromFavorites() : store.addToFavorites());
  };

  return (
    <View style={styles.page} testID="dish-screen">
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => store.setScrollOffset(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
      >
        {photos.length === 0 ? (
          <View style={{ height: 70 }} />
        ) : (
          <ScrollView
            horizontal
            pagingEnabled
            style={{ width: square, height: square, alignSelf: 'center' }}
          >
            {photos.map((uri, at) => (
              <Image
                key={`${at}-${uri}`}
                source={{ uri }}
                style={{ width: square, height: square }}
              />
            ))}
          </ScrollView>
        )}
        <View style={[styles.body, { paddingHorizontal: side }]}>
          <AppText style={Ts.bold24(AppColors.primary)} testID="dish-name">
            {dish.name}
          </AppText>
          <AppText style={Ts.demi15(AppColors.primary)} testID="dish-price">
            {toPriceStr(store.itemPrice, currency)}
          </AppText>
          {dish.description ? (
            <AppText style={Ts.text15(AppColors.body)}>{dish.description}</AppText>
          ) : null}
          {dish.tags !== null && dish.tags.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <AppText style={Ts.text13(AppColors.grey)}>{dish.tags.join('  ·  ')}</AppText>
            </ScrollView>
          ) : null}
          <View style={styles.actions}>
            <Pressable onPress={onBookmark} testID="dish-bookmark" accessibilityRole="button">
              <AppText style={Ts.demi13(AppColors.primary)}>
                {store.isItemFavorite ? 'Saved' : 'Save'}
              </AppText>
            </Pressable>
          </View>
          {!store.isInDifferentCountry
            ? dish.optionCategories.map((group, groupAt) => (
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
              ))
            : null}
          <RelatedRecipesBox recipes={store.relatedRecipes} />
          <RelatedPostsGrid posts={store.relatedVeruruva} />
        </View>
      </ScrollView>
      {store.isInDifferentCountry ? null : (
        <View style={styles.bar}>
          <View style={styles.counter}>
            <Pressable
              onPress={() => store.decreaseCount()}
              testID="dish-decrease"
              style={styles.step}
            >
              <AppText style={Ts.bold20(AppColors.primary)}>−</AppText>
            </Pressable>
            <AppText style={Ts.bold15(AppColors.primary)} testID="dish-count">
              {String(store.itemCount)}
            </AppText>
            <Pressable
              onPress={() => store.increaseCount()}
              testID="dish-increase"
              style={styles.step}
            >
              <AppText style={Ts.bold20(AppColors.primary)}>+</AppText>
            </Pressable>
          </View>
          <Pressable
            disabled={!enabled}
            onPress={() => void store.addToCart().then(finish)}
            style={[styles.add, { backgroundColor: enabled ? AppColors.teal : AppColors.disabled }]}
            testID="dish-add"
            accessibilityRole="button"
          >
            <AppText style={Ts.bold15(AppColors.cream)}>{addButtonLabel(store)}</AppText>
            {total !== null && total.cmp(Money.zero) > 0 ? (
              <AppText style={Ts.bold15(AppColors.cream)} testID="dish-total">
                {toPriceStr(total, currency)}
              </AppText>
            ) : null}
          </Pressable>
        </View>
      )}
      <Modal transparent visible={askingNewCart} onRequestClose={() => setAskingNewCart(false)}>
        <View style={styles.scrim}>
          <ConfirmationPopup
            title="Start a new cart?"
            body={
              <AppText style={Ts.text15(AppColors.body)}>
                You have items from{' '}
                <AppText style={Ts.bold15(AppColors.body)}>{store.cartBrandName}</AppText> in your
                cart already. Do you want to replace that with a new cart for{' '}
                <AppText style={Ts.bold15(AppColors.body)}>{dish.brand?.name ?? ''}</AppText>?
              </AppText>
            }
            confirmText="Start New Cart"
            cancelText="Cancel"
            confirmColor={AppColors.teal}
            cancelTextColor={AppColors.red}
            onCancel={() => setAskingNewCart(false)}
            onConfirm={() => {
              setAskingNewCart(false);
              void store.addToCart(true).then(finish);
            }}
            testID="new-cart-dialog"
          />
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  content: { paddingBottom: 35 },
  body: { gap: 12, paddingTop: 16, width: '100%', maxWidth: 700, alignSelf: 'center' },
  actions: {
    flexDirection: 'row',
    gap: 16,
    borderTopWidth: 1,
    borderColor: AppColors.disabled,
    paddingVertical: 10,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: 'white',
    boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: { padding: 8 },
  add: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
  },
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});

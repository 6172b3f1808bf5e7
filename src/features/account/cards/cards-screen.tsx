/*
 * Lists the saved cards held by the shared user provider and fetches them again whenever the
 * screen mounts. Until a load has succeeded it shows a loader or a retry; after that, either the
 * rows or an invitation to add a first card. Mounting, pulling to refresh and "Try Again" all call
 * the same update, and the observer redraws from the provider's state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { CardDetail } from '@/models/payment/card-detail';
import { AppRouter } from '@/services/navigation/app-router';
import { UserProvider } from '@/services/user/user-provider';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { AppRefreshIndicator } from '@/ui/inputs/app-refresh-indicator';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { AccountPage } from '@/features/account/common/account-page';

import { AddCardButton } from './add-card-button';
import { CardListItem } from './card-list-item';

/**
 * Exported because the card detail screen shows the same message when its own lookup cannot load
 * the cards.
 */
export const CARDS_LOAD_FAILED = 'We couldn’t load your saved cards.';

/**
 * Centres itself in the free height, which works only because the scroll content is told to grow
 * when there are no cards.
 */
function EmptyCards() {
  return (
    <View style={styles.empty} testID="cards-empty">
      {Assets.icon.cardOutline.svg({ width: 64, height: 64, color: AppColors.primary })}
      <AppText style={[Ts.bold20(AppColors.primary), styles.centred]}>
        Add your payment methods
      </AppText>
      <AppText style={[Ts.text15(AppColors.grey), styles.centred]}>
        Save and manage your credit cards here for easy payments on Morsella.
      </AppText>
      <AddCardButton text="Add new card" testID="cards-add-new" />
    </View>
  );
}

/** The saved cards: a row per card (a tap opens its details), and the button to add one. */
export const CardsScreen = observer(function CardsScreen() {
  const users = useService(UserProvider);
  // Runs even when cards are already held, so a list changed elsewhere is brought up to date. The
  // promise is dropped because the outcome is read from the provider's load state.
  useEffect(() => {
    void users.updateSavedCards();
  }, [users]);
  const cards = users.savedCards;
  const load = users.savedCardsLoad;
  // Cards that never arrived are not shown as none saved.
  if (load !== 'loaded') {
    // Only 'failed' offers a retry; any other state short of 'loaded', such as 'waiting', counts
    // as still loading.
    return (
      <AccountPage title="Payment" testID="cards-screen">
        {load === 'failed' ? (
          <LoadFailedView
            message={CARDS_LOAD_FAILED}
            onRetry={() => void users.updateSavedCards()}
            testID="cards-load-failed"
          />
        ) : (
          <LoadingScreen />
        )}
      </AccountPage>
    );
  }
  // From here an empty list really means no saved cards. It stays inside the scroll view, so
  // pulling to refresh works there too. Dividers go before every row but the first, plus one after
  // the last: three cards give two between them and one above the add button.
  return (
    <AccountPage title="Payment" testID="cards-screen">
      <AppRefreshIndicator onRefresh={() => users.updateSavedCards()} displacement={40}>
        <ScrollView contentContainerStyle={cards.length === 0 ? styles.fill : undefined}>
          {cards.length === 0 ? (
            <EmptyCards />
          ) : (
            <View>
              {cards.map((card, index) => (
                <View key={card.id}>
                  {index > 0 ? <AppDivider /> : null}
                  <TapWrapper
                    showSplash
                    onTap={() => AppRouter.push(`/cards/${CardDetail.idStr(card)}`)}
                    testID={`card-row-${card.id}`}
                  >
                    <CardListItem card={card} />
                  </TapWrapper>
                </View>
              ))}
              <AppDivider />
              <View style={styles.addRow}>
                <AddCardButton text="Add credit card" testID="cards-add-credit-card" />
              </View>
            </View>
          )}
        </ScrollView>
      </AppRefreshIndicator>
    </AccountPage>
  );
});

/**
 * In addRow, flex-start keeps the button at its own width where a column would otherwise stretch
 * it across the page.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: L.w(40),
    gap: L.h(16),
  },
  centred: { textAlign: 'center' },
  addRow: { alignItems: 'flex-start', padding: L.w(17.5) },
});

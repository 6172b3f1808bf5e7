/*
 * Looks up one saved card by its id and shows loading, a failed load, a card no longer saved, or
 * its details. The store owns the lookup and the deletion; the screen keeps only whether the
 * question is open. Confirming waits for the store's verdict and leaves the page only when the
 * card is gone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { CardDetail } from '@/models/payment/card-detail';
import { AppRouter } from '@/services/navigation/app-router';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { useMounted } from '@/ui/core/use-mounted';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { ConfirmationPopup } from '@/ui/sheets/confirmation-popup';
import { AccountPage } from '@/features/account/common/account-page';
import { ModalLayer } from '@/features/account/common/modal-layer';
import { NotFoundView } from '@/features/account/common/not-found-view';

import { CARDS_LOAD_FAILED } from './cards-screen';
import { CardBrandMark } from './card-brand-mark';
import { CardDetailScreenState } from './card-detail-screen-state';

/** One saved card: its network, name and expiry, and "Delete this card" with its question. */
export const CardDetailScreen = observer(function CardDetailScreen({ id }: { id: number }) {
  const store = useScreenStore(CardDetailScreenState);
  const mounted = useMounted();
  const [asking, setAsking] = useState(false);
  // Init is put off to a zero-delay timer, and the cleanup cancels it if the screen closes or the
  // id changes before it fires. A new id starts a new lookup in the same store.
  useEffect(() => {
    const timer = setTimeout(() => void store.init(id), 0);
    return () => clearTimeout(timer);
  }, [store, id]);

  // When delete gives false, the question stays open and can be confirmed again. Mounted is
  // checked after the await, because a page already left must not pop the one now on top. The
  // question is closed before going back.
  const confirmDelete = async () => {
    if (!(await store.delete()) || !mounted()) return;
    setAsking(false);
    AppRouter.pop();
  };

  const card = store.card;
  // The order of these cases matters. After a failed load the store is ready with a null card, so
  // a later check would tell the user the card is no longer saved when that is not known. While
  // loading the card is null too, so readiness is asked before the card. The question sits in the
  // last branch, where a card is certain to name.
  return (
    <AccountPage title="Card Details" testID="card-detail-screen">
      {store.loadFailed ? (
        <LoadFailedView
          message={CARDS_LOAD_FAILED}
          onRetry={() => void store.retry(id)}
          testID="card-load-failed"
        />
      ) : !store.isReady ? (
        <LoadingScreen />
      ) : card === null ? (
        <NotFoundView text="This card is no longer saved." backTo="/cards" />
      ) : (
        <View style={styles.body}>
          <CardBrandMark card={card} logo />
          <AppText style={Ts.bold20(card.isExpired ? AppColors.grey : AppColors.body)}>
            {CardDetail.cardName(card)}
          </AppText>
          <AppText style={Ts.text15(AppColors.grey)}>
            {card.isExpired ? 'Expired' : CardDetail.cardExpiry(card)}
          </AppText>
          <AppDivider />
          <TapWrapper onTap={() => setAsking(true)} testID="delete-card">
            <AppText style={[Ts.bold15(AppColors.red), styles.delete]}>Delete this card</AppText>
          </TapWrapper>
          <ModalLayer
            visible={asking}
            barrierDismissible={false}
            onClose={() => setAsking(false)}
            testID="delete-card-dialog"
          >
            <ConfirmationPopup
              icon={Assets.icon.delete}
              title="Delete this card?"
              body={
                <AppText style={Ts.text15(AppColors.body)}>
                  {'You’re about to delete  '}
                  <AppText style={Ts.bold15(AppColors.body)}>{CardDetail.cardName(card)}</AppText>
                  {' from your saved payment methods. Are you sure?'}
                </AppText>
              }
              cancelText="Cancel"
              confirmText="Delete"
              confirmColor={AppColors.red}
              cancelTextColor={AppColors.primary}
              onCancel={() => setAsking(false)}
              onConfirm={confirmDelete}
            />
          </ModalLayer>
        </View>
      )}
    </AccountPage>
  );
});

/**
 * The vertical padding on the delete text lies inside its tap wrapper, so it also makes the row
 * easier to hit.
 */
const styles = StyleSheet.create({
  body: { padding: L.w(17.5), gap: L.h(12), alignItems: 'flex-start' },
  delete: { paddingVertical: 8 },
});

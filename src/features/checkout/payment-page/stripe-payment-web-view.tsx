/*
 * Shows the PayNow payment page for one order and leaves it as soon as the order's status moves
 * on. The order id goes into the screen's store, which reads the order from the cache; from that
 * the render picks a missing-order message, a loading screen or the payment page. When the
 * configured page has finished loading, the script built from the order's client secret is
 * injected through the controller received earlier. PaymentWebPage handles the return address and
 * the report to the checkout.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/config';
import { useScreenStore } from '@/core/di/use-screen-store';
import { logger } from '@/core/logger';
import type { WebPageController } from '@/core/web-view/web-page-controller';
import { AppRouter } from '@/services/navigation/app-router';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { AppText } from '@/ui/core/app-text';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';

import { PaymentWebPage } from './payment-web-page';
import { PAYNOW_RETURN_URL, payNowScript } from './paynow-script';
import { StripePaymentWebViewState } from './stripe-payment-web-view-state';

/** "/orders/:id/pay/web-view": the hosted PayNow page for an order that is still checked out. */
export const StripePaymentWebView = observer(function StripePaymentWebView({
  orderId,
}: {
  orderId: number;
}) {
  const store = useScreenStore(StripePaymentWebViewState);
  const controller = useRef<WebPageController | null>(null);
  // Guards the pop below so that this component asks for it at most once.
  const closing = useRef(false);

  useEffect(() => {
    // Until this timer fires the store is not ready and the loading screen shows. The cleanup
    // cancels it, so an unmounted screen or a replaced order id is never initialised late.
    const timer = setTimeout(() => store.init(orderId), 0);
    return () => clearTimeout(timer);
  }, [store, orderId]);

  const status = store.orderStatus;
  // A null status does not count as settled; any known status other than 'checked_out' does.
  const settled = store.isReady && status !== null && status !== 'checked_out';
  useEffect(() => {
    if (!settled || closing.current) return;
    closing.current = true;
    AppRouter.pop();
  }, [settled]);

  if (store.isReady && store.order === null) {
    // Only the checkout opens this page, right after placing the order into the cache.
    return (
      <View style={styles.missing} testID="stripe-payment-missing-order">
        <MAppBar title="Payment" />
        <AppText style={[Ts.text13(AppColors.grey), styles.text]}>
          This order could not be found. Check its status in your orders.
        </AppText>
      </View>
    );
  }
  // Once settled, this branch also unmounts the payment page, whose cleanup reports 'left' if no
  // return address had been reached.
  if (!store.isReady || settled) {
    return (
      <>
        <MAppBar title="Payment" />
        <LoadingScreen />
      </>
    );
  }
  // Null when the key or the secret has the wrong form; the page still opens, but nothing is
  // injected.
  const script = payNowScript({
    publishableKey: Config.stripePublishableKey,
    clientSecret: store.stripeIntentClientSecret,
  });
  if (script === null) logger.e(`Order ${orderId} has no payment intent the page can pay`);
  return (
    <PaymentWebPage
      title="Payment"
      url={Config.stripePaymentLink}
      returnPrefix={PAYNOW_RETURN_URL}
      orderId={orderId}
      failureCode="FAILED_PAYNOW_PAYMENT"
      testID="stripe-payment-web-view"
      onCreated={(created) => {
        controller.current = created;
      }}
      onLoadStop={(address) => {
        // The exact match keeps the script out of other pages that the flow loads in the same
        // view.
        if (address !== Config.stripePaymentLink || script === null) return;
        if (!controller.current?.injectScript(script)) logger.w('The payment page took no script');
      }}
    />
  );
});

const styles = StyleSheet.create({
  missing: { flex: 1, backgroundColor: AppColors.cream },
  text: { padding: 20, textAlign: 'center' },
});

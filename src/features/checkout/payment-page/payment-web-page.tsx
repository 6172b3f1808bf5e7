import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/config';
import { useServiceIfRegistered } from '@/core/di/use-service';
import { logger } from '@/core/logger';
import { AppColors } from '@/core/theme/app-colors';
import type { WebPageController } from '@/core/web-view/web-page-controller';
import { WebPageView } from '@/core/web-view/web-page-view';
import { AppRouter } from '@/services/navigation/app-router';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { AppText } from '@/ui/core/app-text';
import { Ts } from '@/core/styles/ts';

import {
  addressForLog,
  isPaymentPageAllowed,
  paymentPageOrigins,
  returnOutcome,
} from './payment-page-rules';
import { PaymentPageCheckouts } from './payment-page-checkouts';

export interface PaymentWebPageProps {
  title: string;
  url: string;
  /** The page closes at a start of any address that begins with this. */
  returnPrefix: string;
  /** The order being paid: followed once the page closes. */
  orderId: number | null;
  /** The code of the checkout's report when the page closes without the payment made. */
  failureCode: string;
  onCreated?: (controller: WebPageController) => void;
  onLoadStop?: (url: string) => void;
  testID: string;
}

/**
 * A payment step on a web page: only https pages of the expected origins show (the
 * configured ones as given), the address is logged without its query, and the page closes
 * when the flow reaches its return address. While it is open the checkout hides its pay
 * button; when it closes the checkout of its order learns how it ended: a payment handed over is followed,
 * a page left or declined is the checkout's failure unless the order was paid meanwhile.
 */
export function PaymentWebPage({
  title,
  url,
  returnPrefix,
  orderId,
  failureCode,
  onCreated,
  onLoadStop,
  testID,
}: PaymentWebPageProps) {
  const shown = useRef(true);
  /** The return address the flow reached; none while the customer may still leave the page. */
  const returnedTo = useRef<string | null>(null);
  const origins = useMemo(() => paymentPageOrigins([Config.apiUrl, Config.stripePaymentLink]), []);
  const allowed = isPaymentPageAllowed(url, origins);
  const checkouts = useServiceIfRegistered(PaymentPageCheckouts);

  useEffect(() => {
    shown.current = true;
    checkouts?.opened();
    return () => {
      shown.current = false;
      void checkouts?.closed(orderId, returnOutcome(returnedTo.current), failureCode);
    };
  }, [checkouts, orderId, failureCode]);

  const close = (address: string | null = null) => {
    if (address !== null) returnedTo.current ??= address;
    if (!shown.current) return;
    shown.current = false;
    AppRouter.pop();
  };

  // The return address ends the flow: the page closes instead of loading it.
  const mayLoad = (address: string) => {
    if (address.startsWith(returnPrefix)) {
      close(address);
      return false;
    }
    return isPaymentPageAllowed(address, origins);
  };

  if (!allowed) logger.e(`Refused to open a payment page at ${addressForLog(url)}`);

  return (
    <View style={styles.screen} testID={testID}>
      <MAppBar title={title} />
      {allowed ? (
        <WebPageView
          url={url}
          mayLoad={mayLoad}
          onCreated={(controller) => {
            logger.i('WebView created');
            onCreated?.(controller);
          }}
          onLoadStart={(address) => {
            logger.i(`Page started: ${addressForLog(address)}`);
            if (address.startsWith(returnPrefix)) close(address);
          }}
          onPageReport={(address) => {
            logger.i(`Page reported: ${addressForLog(address)}`);
            if (address.startsWith(returnPrefix)) close();
          }}
          onLoadStop={(address) => {
            logger.i(`Page finished: ${addressForLog(address)}`);
            if (shown.current) onLoadStop?.(address);
          }}
          onProgress={() => {}}
        />
      ) : (
        <View style={styles.refused}>
          <AppText style={Ts.text13(AppColors.grey)}>This payment page cannot be opened.</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.cream },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

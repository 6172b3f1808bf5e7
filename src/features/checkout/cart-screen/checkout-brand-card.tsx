/*
 * Shows the cart's seller and offers two separate taps: the main area opens the brand's page by
 * id, and the icon goes through `messageBrand`, which chooses between the chat and the login page.
 * Until the store has a brand the row is still drawn, with blank texts and no tap handlers.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/locator';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { VerifiedText } from '@/ui/core/verified-text';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { routePath } from '@/core/url/path';

import type { HomeCartScreenState } from './home-cart-screen-state';

/**
 * Looks the session up at each press instead of when the card is drawn, so a login or logout in
 * between counts. The login page is opened without the username.
 */
function messageBrand(username: string): void {
  const auth = locator.get(AuthProvider);
  const tokens = auth.authData;
  // The status alone is not enough: both tokens must be present and non-empty, or the press leads
  // to the login page.
  if (auth.status === AuthStatus.loggedIn && tokens?.access && tokens.refresh) {
    AppRouter.push(routePath`/chats/user/${username}`);
  } else {
    AppRouter.push('/login');
  }
}

/** The seller of the cart: avatar, name, username; a tap opens its page, the icon its chat. */
export const CheckoutBrandCard = observer(function CheckoutBrandCard({
  store,
}: {
  store: HomeCartScreenState;
}) {
  // Read once per render, so the texts and both handlers refer to the same brand. The read also
  // makes the observer redraw the card when the brand arrives or changes.
  const brand = store.brand;
  return (
    <View style={styles.row} testID="checkout-brand-card">
      <TapWrapper
        style={styles.main}
        onTap={brand ? () => AppRouter.push(`/home-brand/${brand.id}`) : undefined}
      >
        <BrandAvatar logo={brand?.logo} name={brand?.name} radius={25} />
        <View style={styles.texts}>
          <VerifiedText
            text={brand?.name ?? ''}
            verified={brand?.verified ?? false}
            style={Ts.bold15(AppColors.primary)}
            badgeSize={13}
            badgePadding={{ top: 0, right: 0, bottom: 0, left: 4 }}
            badgeColor={AppColors.teal}
            maxLines={1}
          />
          <AppText style={Ts.text13(AppColors.grey)} numberOfLines={1}>
            {brand ? `@${brand.username}` : ''}
          </AppText>
        </View>
      </TapWrapper>
      <TapWrapper
        onTap={brand ? () => messageBrand(brand.username) : undefined}
        style={styles.icon}
        accessibilityLabel="Message the seller"
      >
        {Assets.icon.message.svg({ width: 17.5, height: 17.5, color: AppColors.primary })}
      </TapWrapper>
    </View>
  );
});

/**
 * `main` takes all the width the icon leaves, which holds the icon at the right end whatever the
 * name's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12, flex: 1 },
  icon: { padding: 8 },
});

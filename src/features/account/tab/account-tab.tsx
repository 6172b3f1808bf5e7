/*
 * Draws the account screen from three services and sends each tap to a route, a store or one of
 * two overlays. The user and the preferred location are read during render, inside observer, so
 * MobX tracks them for the header, the country picker and the sign-out title. Two local flags hold
 * whether the country sheet and the sign-out question are open. Picking a country writes it to the
 * location store, while confirming the sign-out closes the question, changes the route and then
 * calls the auth provider.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { SelectCountryBottomSheet } from '@/features/country';
import { ConnectedAppNavbar } from '@/features/navigation';
import { Assets } from '@/gen/assets';
import { UserLocationStore } from '@/services/location/user-location-store';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { UserProvider } from '@/services/user/user-provider';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { UserAvatar } from '@/ui/images/user-avatar';
import { ModalLayer } from '@/features/account/common/modal-layer';

import { AccountListItem } from './account-list-item';
import { ConfirmSignOutDialog, signOutTitle } from './confirm-sign-out-dialog';

/** "First Last": an absent part counts as empty text. */
export function fullName(user: { firstName: string | null; lastName: string | null } | null) {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}

/**
 * Takes the picture object rather than a finished element, so the rows, the header and the log-out
 * entry share one size and differ only in colour: teal unless the caller passes another.
 */
const icon = (picture: typeof Assets.icon.add, color: string = AppColors.teal) =>
  picture.svg({ width: 24, height: 24, color });

/**
 * The account tab: who is signed in and where they shop (with the country picker), the
 * account's pages, and sign-out with its question.
 */
export const AccountTab = observer(function AccountTab() {
  // These are hooks, so they must run on every render in the same order; keep them out of
  // conditions and above any early return.
  const stores = {
    users: useService(UserProvider),
    location: useService(UserLocationStore),
    auth: useService(AuthProvider),
  };
  // Both flags belong to this mounted component, so a freshly mounted tab starts with the sheet
  // and the question closed.
  const [countryOpen, setCountryOpen] = useState(false);
  const [signOutOpen, setSignOutOpen] = useState(false);
  // The inset goes into the scroll content's padding, not the page's, so the header starts below
  // it but still scrolls with the rows.
  const { top } = useSafeInsets();
  // May be null. The name then becomes a single space, the username an empty text, and the
  // sign-out title falls back to the app's name.
  const user = stores.users.user;
  const country = stores.location.preferredLocation;

  // Passed to the dialog as its log-out action. It is async, so a failing sign-out rejects the
  // promise returned to whoever called it.
  const signOut = async () => {
    setSignOutOpen(false);
    // Comes before the await, so leaving the tab does not wait for the sign-out to finish and does
    // not depend on its success.
    AppRouter.go('/');
    await stores.auth.signOut();
  };

  // The path is pushed on tap and, without its leading slash, ends the row's test id: '/bookmarks'
  // gives 'account-row-bookmarks'. The label doubles as the React key, so two rows must not share
  // one.
  const rows = [
    { picture: Assets.icon.bookmarkFilled, label: 'Bookmarks', path: '/bookmarks' },
    { picture: Assets.icon.profileFilled, label: 'Profile', path: '/profile' },
    { picture: Assets.icon.locationFilled, label: 'Addresses', path: '/addresses' },
    { picture: Assets.icon.cardFilled, label: 'Morsella Wallet', path: '/cards' },
    { picture: Assets.icon.shoppingBag, label: 'List on Morsella', path: '/list-on-morsella' },
    { picture: Assets.icon.smileFaceFilled, label: 'Help', path: '/customer-support' },
  ];

  return (
    <View style={styles.page} testID="account-tab">
      <ScrollView contentContainerStyle={{ paddingTop: top + L.h(24) }}>
        <View style={styles.header}>
          <UserAvatar user={user} />
          <AppText style={Ts.bold20(AppColors.primary)} testID="account-name">
            {fullName(user)}
          </AppText>
          <View style={styles.line}>
            {icon(Assets.icon.personLogo, AppColors.grey)}
            <AppText style={Ts.text13(AppColors.grey)} testID="account-username">
              {user?.usernameSet === true ? (user.username ?? '') : ''}
            </AppText>
            {icon(Assets.icon.location, AppColors.grey)}
            <AppText style={Ts.text13(AppColors.grey)} testID="account-country">
              {country.name}
            </AppText>
          </View>
          <TapWrapper showSplash onTap={() => setCountryOpen(true)} testID="change-location">
            <AppText style={[Ts.bold13(AppColors.teal), styles.link]}>Change Location</AppText>
          </TapWrapper>
        </View>
        <AppDivider />
        {rows.map((row) => (
          <View key={row.label}>
            <AccountListItem
              icon={icon(row.picture)}
              label={row.label}
              onTap={() => AppRouter.push(row.path)}
              testID={`account-row-${row.path.slice(1)}`}
            />
            <AppDivider />
          </View>
        ))}
        <AccountListItem
          icon={icon(Assets.icon.logout, AppColors.red)}
          label="Log Out"
          onTap={() => setSignOutOpen(true)}
          testID="account-row-log-out"
        />
      </ScrollView>
      <ConnectedAppNavbar />
      <SelectCountryBottomSheet
        visible={countryOpen}
        selectedCountry={country}
        onSelect={(picked) => {
          // No local copy of the pick is kept: the header and the sheet's selection both read the
          // store's preferred location, so this write is what they depend on.
          stores.location.setPreferredLocation(picked);
          setCountryOpen(false);
        }}
        onClose={() => setCountryOpen(false)}
      />
      <ModalLayer visible={signOutOpen} onClose={() => setSignOutOpen(false)}>
        <ConfirmSignOutDialog
          title={signOutTitle(user)}
          onCancel={() => setSignOutOpen(false)}
          onLogOut={signOut}
        />
      </ModalLayer>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  header: { alignItems: 'center', gap: L.h(8), paddingBottom: L.h(20) },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { paddingVertical: 6, paddingHorizontal: 12 },
});

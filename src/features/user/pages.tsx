/*
 * Declares the routes that follow the phone number page, each with its screen and, where it has
 * one, the factory for its store. The factories look up their providers when a store is built, not
 * when the page is registered.
 */
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';
import { AuthProvider } from '@/services/session/auth-provider';
import { UserProvider } from '@/services/user/user-provider';

import { EmailScreen } from './registration/email-screen';
import { EmailScreenState } from './registration/email-screen-state';
import { FirstLastNameScreen } from './registration/first-last-name-screen';
import { UsernameScreen } from './registration/username-screen';
import { UsernameScreenState } from './registration/username-screen-state';
import { OtpScreen } from './sign-in/otp-screen';
import { OtpScreenState } from './sign-in/otp-screen-state';

const otpStores: PageStores = (locator) =>
  locator.registerFactory(OtpScreenState, () => new OtpScreenState(locator.get(AuthProvider)));

const usernameStores: PageStores = (locator) =>
  locator.registerFactory(
    UsernameScreenState,
    () => new UsernameScreenState(locator.get(UserProvider)),
  );

/**
 * The timing matters here: `EmailScreenState` reads the user's e-mail once, in its constructor, to
 * tell an update from a new account.
 */
const emailStores: PageStores = (locator) =>
  locator.registerFactory(EmailScreenState, () => new EmailScreenState(locator.get(UserProvider)));

/** The sign-in code's page and the registration steps. */
export const userPages: FeaturePages = [
  {
    route: 'loginOtp',
    // The route's `isRegistered` parameter reaches the screen under the name `registered`.
    screen: ({ phone, isRegistered }) => <OtpScreen phone={phone} registered={isRegistered} />,
    stores: otpStores,
  },
  { route: 'registerUsername', screen: () => <UsernameScreen />, stores: usernameStores },
  { route: 'registerFirstLastName', screen: () => <FirstLastNameScreen /> },
  { route: 'registerEmail', screen: () => <EmailScreen />, stores: emailStores },
];

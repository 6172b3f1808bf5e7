import type { FeaturePages } from '@/services/navigation/page-declaration';

import { phoneNumberStores } from './first-page-stores';
import { PhoneNumberScreen } from './sign-in/phone-number-screen';

/** The sign-in page, one of the pages people open first. */
export const userFirstPages: FeaturePages = [
  { route: 'login', screen: () => <PhoneNumberScreen />, stores: phoneNumberStores },
];

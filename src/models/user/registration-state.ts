import type { UserData } from './user-data';

/** The steps that complete a new account, in the order they come. */
export const RegistrationStep = Object.freeze({
  username: 'username',
  firstLastName: 'firstLastName',
  email: 'email',
} as const);
export type RegistrationStep = keyof typeof RegistrationStep;

/** The route of each step's screen. */
export const registrationStepRoutes: Readonly<Record<RegistrationStep, string>> = Object.freeze({
  username: '/register/username',
  firstLastName: '/register/first_last_name',
  email: '/register/email',
});

/** The phone-number screen that starts a sign-in. */
const SIGN_IN_ROUTE = '/login';

function blank(text: string | null): boolean {
  return text === null || text === '';
}

/**
 * Which registration step comes next. The server keeps the registration state (`usernameSet`
 * and the onboarding flags); each rule reads the user that the last save or the sign-in gave
 * back, and null means the account is complete.
 */
export const RegistrationState = {
  /** After the one-time code; a user without `usernameSet` counts as having one. */
  afterSignIn(user: UserData): RegistrationStep | null {
    if (user.usernameSet === false) return RegistrationStep.username;
    const { firstName, lastName, email } = user.onboardingSession;
    return firstName && lastName && email ? null : RegistrationStep.firstLastName;
  },

  /** After the username step saved; the e-mail flag is not looked at here. */
  afterUsernameStep(user: UserData): RegistrationStep | null {
    const { firstName, lastName } = user.onboardingSession;
    return firstName && lastName ? null : RegistrationStep.firstLastName;
  },

  /** After the first and last name step saved. */
  afterNameStep(user: UserData): RegistrationStep | null {
    return user.onboardingSession.email ? null : RegistrationStep.email;
  },

  /** After the e-mail step saved: always complete. */
  afterEmailStep(): RegistrationStep | null {
    return null;
  },

  /**
   * The route of the first missing step for callers outside the registration chain: the
   * phone-number screen when nobody is signed in, else the first step whose fields are missing
   * (the fields themselves, not the onboarding flags), else null.
   */
  getUserProfileSetupRoute(user: UserData | null, signedIn: boolean): string | null {
    if (!signedIn) return SIGN_IN_ROUTE;
    if (user === null || user.usernameSet !== true || blank(user.username)) {
      return registrationStepRoutes.username;
    }
    if (blank(user.firstName) || blank(user.lastName)) {
      return registrationStepRoutes.firstLastName;
    }
    return blank(user.email) ? registrationStepRoutes.email : null;
  },
};

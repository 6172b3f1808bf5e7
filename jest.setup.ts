import '@/core/stores/mobx-setup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The vendor SDKs need their native halves, which tests do not have. Tests drive the app's
// own ports with fakes; these stand-ins only let the adapter modules load.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  initializeApp: jest.fn(async () => ({})),
}));
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ currentUser: null })),
  onAuthStateChanged: jest.fn(() => () => {}),
  signInWithCustomToken: jest.fn(async () => ({ user: { uid: 'stub' } })),
  signOut: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({})),
  doc: jest.fn((_db: unknown, path: string) => ({ path })),
  updateDoc: jest.fn(async () => {}),
  arrayUnion: jest.fn((...values: unknown[]) => ({ arrayUnion: values })),
  arrayRemove: jest.fn((...values: unknown[]) => ({ arrayRemove: values })),
}));
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: jest.fn(() => ({})),
  ref: jest.fn((_storage: unknown, path: string) => ({ path })),
  putFile: jest.fn(async () => ({})),
  getDownloadURL: jest.fn(async () => ''),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => ''),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => {}),
  logLogin: jest.fn(async () => {}),
  logSignUp: jest.fn(async () => {}),
}));
// The real module warns at import that push messages need a development build.
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));
jest.mock('@stripe/stripe-react-native', () => ({ initStripe: jest.fn(async () => {}) }));
// The web view has no native module under Jest: every test that reaches it (the checkout's
// payment pages through a feature's face) gets the scriptable fake.
jest.mock('react-native-webview', () => require('@/test-support/fake-react-native-webview'));
// The chat's voice notes play through expo-audio, whose native half tests lack; the chat's
// views take a fake player through their port.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    throw new Error('expo-audio is not available in tests');
  }),
}));
jest.mock('@sentry/react-native', () => {
  const isolationScope = { setLevel: jest.fn() };
  return {
    init: jest.fn(),
    captureMessage: jest.fn(),
    captureEvent: jest.fn(),
    setContext: jest.fn(),
    setTag: jest.fn(),
    getIsolationScope: () => isolationScope,
  };
});

// Reanimated and its worklet runtime need their native halves; their own mocks run the
// animations on the JavaScript thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Jest has no loader for import(): the carts' checkout code comes by require, through mocks a
// test can make fail.
jest.mock('@/features/cart/load-checkout-steps', () => ({
  loadCheckoutSteps: jest.fn(async () => jest.requireActual('@/features/cart/checkout-steps')),
}));
jest.mock('@/features/event-cart/load-event-cart-checkout', () => ({
  loadEventCartCheckout: jest.fn(async () => ({
    EventCartCheckout: jest.requireActual('@/features/event-cart/event-cart-checkout')
      .EventCartCheckout,
    steps: await jest.requireMock('@/features/cart/load-checkout-steps').loadCheckoutSteps(),
  })),
}));

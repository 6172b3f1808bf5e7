// The app's modules read React Native's development flag when they load; the bench's Node
// scripts run them as the release build does. Imported first, before any of the app's modules.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

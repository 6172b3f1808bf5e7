import '@/core/stores/mobx-setup';

import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

import { appFonts } from '@/core/services/fonts';
import { StartupScreen } from '@/core/startup/startup-screen';
import { useAppStartup } from '@/core/startup/use-app-startup';

export default function RootLayout() {
  const started = useAppStartup();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!started || (!fontsLoaded && !fontError)) return <StartupScreen />;
  return <Stack screenOptions={{ headerShown: false }} />;
}

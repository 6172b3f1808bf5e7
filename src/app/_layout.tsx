import '@/core/stores/mobx-setup';

import { Stack } from 'expo-router';

import { StartupScreen } from '@/core/startup/startup-screen';
import { useAppStartup } from '@/core/startup/use-app-startup';

export default function RootLayout() {
  const started = useAppStartup();
  if (!started) return <StartupScreen />;
  return <Stack screenOptions={{ headerShown: false }} />;
}

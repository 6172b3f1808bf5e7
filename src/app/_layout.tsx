import '@/core/stores/mobx-setup';

import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

import { App } from '@/shell/root/app';
import { stackScreenOptions } from '@/shell/router/stack-options';
import { appFonts } from '@/core/styles/fonts';
import { StartupScreen } from '@/shell/startup/startup-screen';
import { useAppStartup } from '@/shell/startup/use-app-startup';

export default function RootLayout() {
  const started = useAppStartup();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!started || (!fontsLoaded && !fontError)) return <StartupScreen />;
  return (
    <App>
      <Stack screenOptions={stackScreenOptions} />
    </App>
  );
}

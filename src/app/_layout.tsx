import '@/core/stores/mobx-setup';

import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { appFonts } from '@/core/services/fonts';
import { StartupScreen } from '@/core/startup/startup-screen';
import { useAppStartup } from '@/core/startup/use-app-startup';
import { SheetHost } from '@/ui/sheets/sheet-host';

export default function RootLayout() {
  const started = useAppStartup();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!started || (!fontsLoaded && !fontError)) return <StartupScreen />;
  return (
    // Sheets are dragged by gestures and shown above every page.
    <GestureHandlerRootView style={styles.root}>
      <SheetHost>
        <Stack screenOptions={{ headerShown: false }} />
      </SheetHost>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

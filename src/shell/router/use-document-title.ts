import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Platform } from 'react-native';

/** The browser tab's title of a page that has no screen name. */
const APP_TITLE = 'Morsella';

/** On the web, names the browser tab after the page each time it becomes the top page. */
export function useDocumentTitle(title: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') document.title = title ?? APP_TITLE;
    }, [title]),
  );
}

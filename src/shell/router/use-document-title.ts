import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, names the browser tab after the page each time it becomes the top page (the
 * title the pre-rendered page carries, see `pageHeadOf`).
 */
export function useDocumentTitle(title: string): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') document.title = title;
    }, [title]),
  );
}

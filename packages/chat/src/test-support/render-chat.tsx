/*
 * Renders a view for a test inside the providers it reads from: safe area, user, theme, link
 * previews and audio. Options replace single parts, and the rest falls back to doubles that reach
 * nothing outside.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatKitProvider } from '../theme/chat-contexts';
import { DefaultChatTheme, type ChatTheme } from '../theme/chat-theme';
import { User } from '../types/user';
import { AudioPlayerContext } from '../voice/audio-player-context';
import type { CreateAudioPlayer } from '../voice/audio-player-port';
import { PreviewFetcherContext, type PreviewFetcher } from '../link-preview/preview-fetcher';
import { PreviewData } from '../types/preview-data';

export const ME = new User({ id: 'me', firstName: 'Mia', lastName: 'Example' });

export interface ChatRenderOptions {
  user?: User;
  theme?: ChatTheme;
  fetcher?: PreviewFetcher;
  createPlayer?: CreateAudioPlayer;
}

const noFetch: PreviewFetcher = async () => new PreviewData();
/**
 * Fails loudly, so a view that creates a player needs `createPlayer` in its options.
 */
const noPlayer: CreateAudioPlayer = () => {
  throw new Error('no audio player in this test');
};

/** Renders a view of the kit under its providers, with test doubles for the outside. */
export function renderChat(element: ReactElement, options: ChatRenderOptions = {}) {
  const result = render(wrapChat(element, options));
  return {
    ...result,
    // Wraps the next element again with the first call's options; plain `rerender` would drop the
    // providers. Without a `theme` option each wrap makes a new theme object, so theme readers
    // render again.
    rerenderChat: (next: ReactElement) => result.rerender(wrapChat(next, options)),
  };
}

/** The kit's providers around a view. */
export function wrapChat(element: ReactElement, options: ChatRenderOptions = {}) {
  // Given up front because the provider holds back its children until it has insets, and no native
  // measurement arrives in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ChatKitProvider user={options.user ?? ME} theme={options.theme ?? new DefaultChatTheme()}>
        <PreviewFetcherContext.Provider value={options.fetcher ?? noFetch}>
          <AudioPlayerContext.Provider value={options.createPlayer ?? noPlayer}>
            {element}
          </AudioPlayerContext.Provider>
        </PreviewFetcherContext.Provider>
      </ChatKitProvider>
    </SafeAreaProvider>
  );
}

import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { User } from '../types/user';
import { DefaultChatTheme, type ChatTheme } from './chat-theme';
import { ChatL10nEn, type ChatL10n } from './chat-l10n';

const UserContext = createContext<User | undefined>(undefined);
const ThemeContext = createContext<ChatTheme>(new DefaultChatTheme());
const L10nContext = createContext<ChatL10n>(ChatL10nEn);

/** The signed-in chat user; undefined outside a provider. */
export function useChatUser(): User | undefined {
  return useContext(UserContext);
}

export function useChatTheme(): ChatTheme {
  return useContext(ThemeContext);
}

export function useChatL10n(): ChatL10n {
  return useContext(L10nContext);
}

export interface ChatKitProviderProps {
  user: User | undefined;
  theme: ChatTheme;
  l10n?: ChatL10n;
  children: ReactNode;
}

/**
 * Hands the signed-in user, the theme and the texts to every view below. Readers of the user
 * rebuild only when the user's id changes; the texts never change under a view.
 */
export function ChatKitProvider({
  user,
  theme,
  l10n = ChatL10nEn,
  children,
}: ChatKitProviderProps) {
  const userId = user?.id;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableUser = useMemo(() => user, [userId]);
  const stableL10n = useMemo(() => l10n, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <UserContext.Provider value={stableUser}>
      <ThemeContext.Provider value={theme}>
        <L10nContext.Provider value={stableL10n}>{children}</L10nContext.Provider>
      </ThemeContext.Provider>
    </UserContext.Provider>
  );
}

/*
 * Renders the chat pages with no chat service registered and checks what a guest and a signed-in
 * user get, then checks the fonts of the error page. The router is mocked, so closing a page shows
 * up as a recorded call, and alerts are read from a real ScaffoldService made anew for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/di/locator';
import { ChatErrorScreen } from '@/features/chat/home/chat-error-screen';
import { ChatRoomScreen } from '@/features/chat/room/chat-room-screen';
import { ChatUserSearchScreen } from '@/features/chat/search/chat-user-search-screen';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { inDesignWindow } from '@/test-support/design-window';

// With canPop answering false, closeChatPage takes its branch for a page with nothing under it and
// calls go rather than pop.
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: {
    go: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => false),
    popOrGo: jest.fn(),
  },
}));

inDesignWindow();

// A build without a chat backend: nothing registers the chat's services.
let access: string | null = null;
/**
 * The factories read these variables when they are called, so a value set in a test counts only if
 * it is set before render.
 */
let scaffold: ScaffoldService;
locator.registerFactory(AuthProvider, () => ({ authData: { access } }) as unknown as AuthProvider);
locator.registerFactory(ScaffoldService, () => scaffold);

beforeEach(() => {
  scaffold = new ScaffoldService();
});
// Clears the recorded calls but keeps the implementations, so canPop still answers false in the
// next test.
afterEach(() => jest.clearAllMocks());

/**
 * Functions rather than elements, so that each page is created inside the test that renders it.
 */
const pages = [
  ['the direct chat', () => <ChatRoomScreen target={{ userId: 'auntielim' }} />],
  ['a room', () => <ChatRoomScreen target={{ roomId: 'r1' }} />],
  ['the user search', () => <ChatUserSearchScreen />],
] as const;

describe('a chat page on a build without a chat backend', () => {
  it.each(pages)('%s tells a guest to sign in and closes', (_page, page) => {
    access = null;
    render(page());
    expect(scaffold.alerts.map((alert) => [alert.title, alert.type])).toEqual([
      ['Error, Please Login to Chat', AlertType.error],
    ]);
    // Nothing beneath this page: it gives way to the chat tab, whose guard asks for a sign-in.
    expect(AppRouter.go).toHaveBeenCalledWith('/chats');
  });

  it.each(pages)(
    '%s tells a signed-in user the chat is in the app, with the way back',
    (_p, page) => {
      access = 'token';
      render(page());
      expect(screen.getByText('Chat is available in the Morsella app.')).toBeTruthy();
      expect(scaffold.alerts).toEqual([]);
      fireEvent.press(screen.getByTestId('chat-in-app-back'));
      expect(AppRouter.popOrGo).toHaveBeenCalledWith('/');
    },
  );
});

describe('the chat error page', () => {
  it('draws every text in the app’s face', () => {
    render(<ChatErrorScreen onContactSupport={() => {}} />);
    for (const text of [
      'Don’t panic. Something’s up with your account.',
      /There seems to be an issue with your account/,
      'Contact Support',
    ]) {
      // Any weight of the family passes; a text left on the platform's default font has no
      // matching fontFamily and fails.
      expect(screen.getByText(text)).toHaveStyle({
        fontFamily: expect.stringMatching(/^AvenirNext/),
      });
    }
  });
});

/*
 * Drives the sheet through its real path: mount the host, make a request, press a row, then look
 * at the mocked router or link opener. Settings are a mutable copy that single tests change and
 * the clean-up restores. The link builder is also tested alone with good and bad numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Linking from 'expo-linking';

import { setWindow } from '@/test-support/design-window';
import { showContactMorsellaSheet } from '@/services/alerts/show-message';
import { logger } from '@/core/logger';
import { AppRouter } from '@/services/navigation/app-router';
import { testAppSettings } from '@/test-support/app-settings';

import { ContactMorsellaSheetHost, supportCallLink } from './contact-morsella-sheet';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The getter below reads this object on use, by which time it
 * exists.
 */
const mockSettings = { ...testAppSettings() };
jest.mock('@/core/config/config', () => ({
  Config: {
    get settings() {
      return mockSettings;
    },
  },
}));
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

// Clearing forgets the recorded calls but keeps the mocks' implementations. The settings are reset
// in place, because the getter hands out this same object.
afterEach(() => {
  jest.clearAllMocks();
  Object.assign(mockSettings, testAppSettings());
});

/**
 * The host is mounted before the request, so each test also covers the redraw the request causes;
 * act applies it before the test goes on.
 */
function open(request?: Parameters<typeof showContactMorsellaSheet>[0]) {
  render(<ContactMorsellaSheetHost />);
  act(() => showContactMorsellaSheet(request));
}

/**
 * Matches on the shared ending of the titles, so the result lists the rows in screen order.
 */
const rows = () => screen.queryAllByText(/Morsella Support$/).map((row) => row.props.children);

describe('the contact sheet', () => {
  it.each([
    ['no tokens', {}],
    ['only an access token', { accessToken: 'a' }],
    ['only a refresh token', { refreshToken: 'r' }],
    ['an empty access token', { accessToken: '', refreshToken: 'r' }],
  ])('offers only the phone call with %s', (_name, request) => {
    open(request);
    expect(rows()).toEqual(['Call Morsella Support']);
    expect(screen.getAllByTestId('app-divider')).toHaveLength(1);
  });

  // A window of 390 is filled; one of 1400 gets a sheet of only 1000.
  it.each([
    [390, 390],
    [1400, 1000],
  ])('keeps to the page width in a window %i wide: %i', (windowWidth, pageWidth) => {
    setWindow(windowWidth, 800, 2);
    open({});
    const sheet = StyleSheet.flatten(screen.getByTestId('contact-morsella-sheet').props.style);
    expect(sheet.width).toBe(pageWidth);
    jest.restoreAllMocks();
  });

  it('offers the support chat first when both tokens are given, each row with a divider', () => {
    open({ accessToken: 'a', refreshToken: 'r' });
    expect(rows()).toEqual(['Message Morsella Support', 'Call Morsella Support']);
    expect(screen.getAllByTestId('app-divider')).toHaveLength(2);
    expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
  });

  // The space in the handle checks the encoding: it must arrive as %20.
  it('closes, then opens the chat with the support account', () => {
    mockSettings.supportChatHandle = 'morsella support';
    open({ accessToken: 'a', refreshToken: 'r' });
    fireEvent.press(screen.getByTestId('contact-sheet-message'));
    expect(screen.queryByTestId('contact-morsella-sheet')).toBeNull();
    expect(AppRouter.push).toHaveBeenCalledWith('/chats/user/morsella%20support');
  });

  it('closes, then hands the support number to the dialler', async () => {
    open();
    fireEvent.press(screen.getByTestId('contact-sheet-call'));
    expect(screen.queryByTestId('contact-morsella-sheet')).toBeNull();
    // The call is asynchronous, so the test waits for it; closing the sheet has already happened
    // by then.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel://+15555550100'));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('dials nothing when the support number setting is not a phone number', async () => {
    mockSettings.supportPhoneNumber = 'https://evil.example/';
    const logged = jest.spyOn(logger, 'e').mockImplementation(() => {});
    open();
    fireEvent.press(screen.getByTestId('contact-sheet-call'));
    // Lets pending promises finish first; otherwise the check that nothing was opened could pass
    // too early.
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Could not launch the support phone number');
  });

  // Punctuation is stripped and a leading plus kept. The empty string fails for want of a digit,
  // the others for a character no number may hold.
  it.each([
    ['+1 (555) 555-0100', 'tel://+15555550100'],
    ['6591234567', 'tel://6591234567'],
    ['', null],
    ['12;ext', null],
    ['javascript:alert(1)', null],
  ])('makes the dialler link of %j: %j', (number, link) => {
    expect(supportCallLink(number)).toBe(link);
  });

  it('shows nothing until asked, and closes on a tap outside the sheet', () => {
    render(<ContactMorsellaSheetHost />);
    expect(screen.queryByTestId('contact-morsella-sheet')).toBeNull();
    act(() => showContactMorsellaSheet());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('contact-morsella-sheet')).toBeNull();
  });
});

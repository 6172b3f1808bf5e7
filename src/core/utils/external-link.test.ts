import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { openExternalLink } from './external-link';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const open = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  (globalThis as { open?: unknown }).open = open;
});

afterEach(() => jest.restoreAllMocks());

describe('openExternalLink', () => {
  it.each([
    ['https://help.morsella.test/', true],
    ['tel:+6581234567', true],
    ['mailto:help@morsella.test', true],
    ['intent://scan/#Intent;end', false],
    ['javascript:alert(1)', false],
  ])('opens %s: %s', async (url, opens) => {
    expect(await openExternalLink(url)).toBe(opens);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens a new browser tab on the web, without a handle on the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(await openExternalLink('https://help.morsella.test/', { newTab: true })).toBe(true);
    expect(await openExternalLink('javascript:alert(1)', { newTab: true })).toBe(false);
    expect(open.mock.calls).toEqual([
      ['https://help.morsella.test/', '_blank', 'noopener,noreferrer'],
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('leaves a new tab to the web: on the phones the platform opens the link', async () => {
    expect(await openExternalLink('https://help.morsella.test/', { newTab: true })).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('https://help.morsella.test/');
  });
});

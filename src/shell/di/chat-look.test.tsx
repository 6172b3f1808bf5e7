/*
 * Checks that plugInChatLook reaches the chat package, by reading text size, avatar and loading
 * view back through the chat's own exports.
 */
import { cachedImageProvider, LoadingScreen, Ts } from '@morsella/chat';
import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { L } from '@/core/styles/l';
import { ScreenScale } from '@/core/styles/screen-scale';
import { Assets } from '@/gen/assets';

import { plugInChatLook } from './chat-look';

describe('the chat with the app’s look plugged in', () => {
  beforeAll(() => {
    // A design size other than the window, so scaled sizes differ from the design sizes.
    ScreenScale.setDesignSize({ width: 300, height: 600 });
    plugInChatLook();
  });

  it('scales the chat’s text sizes as the app’s', () => {
    // Guards the next check: at a scale of 1, an unscaled 20 would pass as well.
    expect(L.sp(20)).not.toBe(20);
    expect(Ts.bold20().fontSize).toBe(L.sp(20));
  });

  it('shows the support picture for a missing avatar', () => {
    const support = Asset.fromModule(Assets.supportIc.source as number).uri;
    // Without this, an undefined address on both sides would count as a match below.
    expect(support).toBeTruthy();
    expect(cachedImageProvider(null)?.uri).toBe(support);
    expect(cachedImageProvider('https://cdn.example.com/a.jpg')?.uri).toBe(
      'https://cdn.example.com/a.jpg',
    );
  });

  it('plays the app’s loading logo in the chat’s loading view', async () => {
    render(<LoadingScreen />);
    // The logo's animation file loads after the first frame.
    await act(async () => {});
    expect(screen.getByTestId('chat-loading-screen')).toBeTruthy();
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
  });
});

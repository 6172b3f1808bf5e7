/*
 * Renders a tiny component around the hook, with expo-video replaced by a factory that records
 * each player it makes. Those records show how many players one mounted view creates and whether
 * unmounting cleans up after them.
 */
import { render } from '@testing-library/react-native';

import { useExpoVideo, type ExpoVideo } from './use-expo-video';

const created: { uri: string; released: boolean; listeners: number }[] = [];

jest.mock('expo-video', () => ({
  createVideoPlayer: (uri: string) => {
    const player = {
      uri,
      released: false,
      listeners: 0,
      status: 'loading',
      // Counts live subscriptions: each one adds 1 and its remover takes 1 away, so 0 after the
      // unmount means none was left behind.
      addListener() {
        player.listeners += 1;
        return { remove: () => (player.listeners -= 1) };
      },
      release() {
        player.released = true;
      },
    };
    created.push(player);
    return player;
  },
}));

function Probe({ uri, seen }: { uri: string; seen: ExpoVideo[] }) {
  // Stores the hook's result at every render, so that two renders can be compared by identity.
  seen.push(useExpoVideo(uri));
  return null;
}

describe('useExpoVideo', () => {
  it('makes one player for the view, keeps it across redraws and releases it when the view goes', () => {
    const seen: ExpoVideo[] = [];
    const view = render(<Probe uri="http://127.0.0.1:8787/media/sample-video.webm" seen={seen} />);
    view.rerender(<Probe uri="http://127.0.0.1:8787/media/sample-video.webm" seen={seen} />);
    expect(created).toHaveLength(1);
    expect(seen[0]).toBe(seen[1]);
    expect(created[0]).toMatchObject({ uri: 'http://127.0.0.1:8787/media/sample-video.webm' });
    expect(created[0]!.listeners).toBeGreaterThan(0);
    // Unmounting runs the effect's cleanup, which disposes the controller and through it the
    // player.
    view.unmount();
    expect(created[0]).toMatchObject({ released: true, listeners: 0 });
  });
});

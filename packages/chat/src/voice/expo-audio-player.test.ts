import { createAudioPlayer } from 'expo-audio';

import { recordedPlayback } from '../test-support/fake-audio-player';
import { createExpoAudioPlayer } from './expo-audio-player';

type Listener = (status: Record<string, unknown>) => void;
const mockNative = {
  listener: undefined as Listener | undefined,
  play: jest.fn(),
  pause: jest.fn(),
  remove: jest.fn(),
  addListener: jest.fn((_event: string, listener: Listener) => {
    mockNative.listener = listener;
  }),
};

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => mockNative) }));

const status = (fields: Record<string, unknown>) => ({
  currentTime: 0,
  duration: 0,
  playing: false,
  didJustFinish: false,
  isLoaded: true,
  ...fields,
});

describe('createExpoAudioPlayer', () => {
  it('turns status ticks into state changes and stays quiet after the end', async () => {
    const { seen, sink } = recordedPlayback();
    const player = createExpoAudioPlayer('note.m4a', sink);
    await player.play('https://x/note.m4a');
    expect(createAudioPlayer).toHaveBeenCalledWith(
      { uri: 'https://x/note.m4a' },
      expect.anything(),
    );
    expect(mockNative.play).toHaveBeenCalled();
    mockNative.listener?.(status({ playing: true, currentTime: 0.5, duration: 3 }));
    mockNative.listener?.(status({ playing: true, currentTime: 1, duration: 3 }));
    mockNative.listener?.(
      status({ playing: false, currentTime: 3, duration: 3, didJustFinish: true }),
    );
    mockNative.listener?.(status({ playing: false, currentTime: 3, duration: 3 }));
    expect(seen).toEqual(['at 500', 'length 3000', 'playing', 'at 1000', 'at 3000', 'completed']);
    player.release();
    expect(mockNative.remove).toHaveBeenCalled();
  });

  it('reports a pause, and a failure to start as an error', async () => {
    const { seen, sink } = recordedPlayback();
    const player = createExpoAudioPlayer('n', sink);
    await player.play('https://x/n');
    mockNative.listener?.(status({ playing: true }));
    mockNative.listener?.(status({ playing: false }));
    expect(seen.filter((s) => !s.startsWith('at'))).toEqual(['playing', 'paused']);
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    const broken = recordedPlayback();
    await createExpoAudioPlayer('n', broken.sink).play('https://x/n');
    expect(broken.seen).toEqual(['error']);
  });
});

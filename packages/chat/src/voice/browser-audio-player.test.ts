import { recordedPlayback } from '../test-support/fake-audio-player';
import { createBrowserAudioPlayer, type AudioElement } from './browser-audio-player';

/** An audio element whose events the test fires. */
class FakeAudio extends EventTarget {
  currentTime = 0;
  duration = Number.NaN;
  ended = false;
  error = null;
  src: string | null;
  played = 0;
  paused = 0;
  loads = 0;
  refusePlay: Error | null = null;
  constructor(uri: string) {
    super();
    this.src = uri;
  }
  async play() {
    this.played += 1;
    if (this.refusePlay) throw this.refusePlay;
  }
  pause() {
    this.paused += 1;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = null;
  }
  load() {
    this.loads += 1;
  }
  fire(type: string, fields: Partial<Pick<FakeAudio, 'currentTime' | 'duration' | 'ended'>> = {}) {
    Object.assign(this, fields);
    this.dispatchEvent(new Event(type));
  }
}

function player(refusePlay: Error | null = null) {
  const { seen, sink } = recordedPlayback();
  let element: FakeAudio | undefined;
  const port = createBrowserAudioPlayer('note', sink, (uri) => {
    element = new FakeAudio(uri);
    element.refusePlay = refusePlay;
    return element as unknown as AudioElement;
  });
  return { seen, port, audio: () => element! };
}

describe('createBrowserAudioPlayer', () => {
  it('reports positions, the length once, the state changes and nothing after the end', async () => {
    const { seen, port, audio } = player();
    await port.play('https://x/note.m4a');
    expect(audio().src).toBe('https://x/note.m4a');
    expect(audio().played).toBe(1);
    audio().fire('durationchange', { duration: 3 });
    audio().fire('playing');
    audio().fire('timeupdate', { currentTime: 0.5 });
    audio().fire('timeupdate', { currentTime: 1 });
    audio().fire('pause', { currentTime: 3, ended: true });
    audio().fire('ended');
    audio().fire('timeupdate', { currentTime: 3 });
    expect(seen).toEqual([
      'at 0',
      'length 3000',
      'playing',
      'at 500',
      'at 1000',
      'at 3000',
      'completed',
    ]);
  });

  it('a pause is a pause; resuming plays again and is reported again', async () => {
    const { seen, port, audio } = player();
    await port.play('https://x/n');
    audio().fire('playing');
    await port.pause();
    audio().fire('pause');
    await port.resume();
    audio().fire('playing');
    expect(seen).toEqual(['playing', 'paused', 'playing']);
    expect(audio().played).toBe(2);
  });

  it('a stop is not reported as a pause, and release drops the download', async () => {
    const { seen, port, audio } = player();
    await port.play('https://x/n');
    audio().fire('playing');
    await port.stop();
    audio().fire('pause');
    expect(seen).toEqual(['playing']);
    const element = audio();
    port.release();
    expect(element.src).toBeNull();
    expect(element.loads).toBe(1);
    port.release();
    expect(element.loads).toBe(1);
  });

  it.each([
    ['the browser refuses to play', new Error('NotAllowedError'), undefined],
    ['the file cannot be read', null, 'error'],
  ])('%s: an error', async (_name, refusal, event) => {
    const { seen, port, audio } = player(refusal);
    await port.play('https://x/n');
    if (event) audio().fire(event);
    expect(seen).toEqual(['error']);
  });
});

import type { AudioPlayerEvents, AudioPlayerPort, AudioState } from './audio-player-port';

/** The part of the browser's audio element the player uses; tests hand in their own. */
export type AudioElement = Pick<
  HTMLAudioElement,
  'currentTime' | 'duration' | 'ended' | 'error' | 'play' | 'pause' | 'addEventListener'
> & { removeAttribute(name: string): void; load(): void };

const newAudio = (uri: string): AudioElement => new Audio(uri);

/**
 * The voice-note player in a browser, over its own audio element: the element's events become
 * the same state changes, positions and durations as the phones' player reports.
 */
export function createBrowserAudioPlayer(
  _playerId: string,
  events: AudioPlayerEvents,
  makeAudio: (uri: string) => AudioElement = newAudio,
): AudioPlayerPort {
  let audio: AudioElement | undefined;
  let last: AudioState | undefined;
  let lastDuration = -1;
  // After the end or a stop the element's closing events ("pause") are not a pause.
  let ended = false;
  const setState = (state: AudioState) => {
    if (ended || state === last) return;
    last = state;
    if (state === 'completed') ended = true;
    events.onState(state);
  };
  const report = () => {
    if (ended || audio === undefined) return;
    events.onPosition(Math.round(audio.currentTime * 1000));
    const duration = audio.duration;
    if (Number.isFinite(duration) && duration > 0 && duration !== lastDuration) {
      lastDuration = duration;
      events.onDuration(Math.round(duration * 1000));
    }
  };
  return {
    async play(uri) {
      try {
        const element = makeAudio(uri);
        audio = element;
        element.addEventListener('timeupdate', report);
        element.addEventListener('durationchange', report);
        element.addEventListener('playing', () => setState('playing'));
        element.addEventListener('pause', () => {
          if (!element.ended) setState('paused');
        });
        element.addEventListener('ended', () => {
          report();
          setState('completed');
        });
        element.addEventListener('error', () => events.onStateError(element.error));
        await element.play();
      } catch (error) {
        events.onStateError(error);
      }
    },
    async pause() {
      audio?.pause();
    },
    async resume() {
      ended = false;
      last = undefined;
      await audio?.play();
    },
    async stop() {
      ended = true;
      audio?.pause();
    },
    release() {
      if (audio === undefined) return;
      audio.pause();
      // Drops the download the element may still hold.
      audio.removeAttribute('src');
      audio.load();
      audio = undefined;
    },
  };
}

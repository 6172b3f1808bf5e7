import type { AudioPlayerEvents, AudioPlayerPort } from './audio-player-port';
import { PlaybackReport } from './playback-report';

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
  const reported = new PlaybackReport(events);
  const report = () => {
    if (audio !== undefined) reported.progress(audio.currentTime, audio.duration);
  };
  return {
    async play(uri) {
      try {
        const element = makeAudio(uri);
        audio = element;
        element.addEventListener('timeupdate', report);
        element.addEventListener('durationchange', report);
        element.addEventListener('playing', () => reported.state('playing'));
        element.addEventListener('pause', () => {
          if (!element.ended) reported.state('paused');
        });
        element.addEventListener('ended', () => {
          report();
          reported.state('completed');
        });
        element.addEventListener('error', () => reported.error(element.error));
        await element.play();
      } catch (error) {
        reported.error(error);
      }
    },
    async pause() {
      audio?.pause();
    },
    async resume() {
      reported.reopen();
      await audio?.play();
    },
    async stop() {
      reported.close();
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

import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayerEvents, AudioPlayerPort, AudioState } from './audio-player-port';
import { PlaybackReport } from './playback-report';

function stateOf(status: AudioStatus): AudioState | undefined {
  if (status.didJustFinish) return 'completed';
  if (!status.isLoaded) return undefined;
  return status.playing ? 'playing' : 'paused';
}

/** The voice-note player over expo-audio: its status ticks become state changes. */
export function createExpoAudioPlayer(
  _playerId: string,
  events: AudioPlayerEvents,
): AudioPlayerPort {
  let player: AudioPlayer | undefined;
  const reported = new PlaybackReport(events);
  const report = (status: AudioStatus) => {
    reported.progress(status.currentTime, status.duration);
    const state = stateOf(status);
    if (state !== undefined) reported.state(state);
  };
  return {
    async play(uri) {
      try {
        player = createAudioPlayer({ uri }, { updateInterval: 250 });
        player.addListener('playbackStatusUpdate', report);
        player.play();
      } catch (error) {
        reported.error(error);
      }
    },
    async pause() {
      player?.pause();
    },
    async resume() {
      reported.reopen();
      player?.play();
    },
    async stop() {
      reported.close();
      player?.pause();
    },
    release() {
      player?.remove();
      player = undefined;
    },
  };
}

import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayerEvents, AudioPlayerPort, AudioState } from './audio-player-port';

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
  let last: AudioState | undefined;
  let lastDuration = -1;
  // After the end or a stop the player's closing ticks ("not playing") are not a pause.
  let ended = false;
  const report = (status: AudioStatus) => {
    if (ended) return;
    events.onPosition(Math.round(status.currentTime * 1000));
    if (status.duration > 0 && status.duration !== lastDuration) {
      lastDuration = status.duration;
      events.onDuration(Math.round(status.duration * 1000));
    }
    const state = stateOf(status);
    if (state !== undefined && state !== last) {
      last = state;
      if (state === 'completed') ended = true;
      events.onState(state);
    }
  };
  return {
    async play(uri) {
      try {
        player = createAudioPlayer({ uri }, { updateInterval: 250 });
        player.addListener('playbackStatusUpdate', report);
        player.play();
      } catch (error) {
        events.onStateError(error);
      }
    },
    async pause() {
      player?.pause();
    },
    async resume() {
      ended = false;
      player?.play();
    },
    async stop() {
      ended = true;
      player?.pause();
    },
    release() {
      player?.remove();
      player = undefined;
    },
  };
}

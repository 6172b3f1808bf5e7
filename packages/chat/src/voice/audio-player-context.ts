import { createContext, useContext } from 'react';

import type { CreateAudioPlayer } from './audio-player-port';
import { createExpoAudioPlayer } from './expo-audio-player';

/** The players voice bubbles make; expo-audio's unless a test or host gives another. */
export const AudioPlayerContext = createContext<CreateAudioPlayer>(createExpoAudioPlayer);

export function useCreateAudioPlayer(): CreateAudioPlayer {
  return useContext(AudioPlayerContext);
}

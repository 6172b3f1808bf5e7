import { createContext, useContext } from 'react';

import type { CreateAudioPlayer } from './audio-player-port';
import { createPlatformAudioPlayer } from './platform-audio-player';

/** The players voice bubbles make; the platform's unless a test or host gives another. */
export const AudioPlayerContext = createContext<CreateAudioPlayer>(createPlatformAudioPlayer);

export function useCreateAudioPlayer(): CreateAudioPlayer {
  return useContext(AudioPlayerContext);
}

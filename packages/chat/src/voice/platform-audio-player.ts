/** The phones' voice-note player: expo-audio's. */
export { createExpoAudioPlayer as createPlatformAudioPlayer } from './expo-audio-player';

/** The browser's voice-note player: its own audio element, without a media library. */
export { createBrowserAudioPlayer as createPlatformAudioPlayer } from './browser-audio-player';

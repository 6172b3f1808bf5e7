// expo-audio needs its native half, which tests do not have; the views take a fake player
// through their port, and this stand-in only lets the adapter module load.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    throw new Error('expo-audio is not available in tests');
  }),
}));

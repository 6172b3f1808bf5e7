// The chat's tests on the document store's emulator: its security rules and its store adapter
// over the web SDK. `npm run test:rules` starts the emulator and runs these.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  displayName: 'chat-emulator',
  testEnvironment: 'node',
  roots: ['<rootDir>/packages/chat'],
  testMatch: ['**/*.emulator.test.ts'],
  setupFiles: ['<rootDir>/packages/chat/jest.setup.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 30_000,
};

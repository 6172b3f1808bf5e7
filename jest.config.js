const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@dev/(.*)$': '<rootDir>/dev/$1',
  // The app names zod's English messages by their module file; Node's require takes the
  // CommonJS twin.
  '^zod/v4/locales/(.*)\\.js$': '<rootDir>/node_modules/zod/v4/locales/$1.cjs',
};

/** @type {import('jest').Config} */
module.exports = {
  // A cold run transforms the UI libraries on first use; the first render of a suite can take
  // seconds on a busy machine.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@stripe/.*|react-native-svg|mobx|mobx-react-lite|mime|standard-navigation|@gorhom/.*))',
      ],
    },
    {
      // The stand-in, the project's scripts and other Node-side code, in plain Node with its
      // own fetch, sockets and child processes.
      displayName: 'node',
      testEnvironment: 'node',
      // The app's modules read React Native's development flag; the Node-side code runs as a
      // development build.
      globals: { __DEV__: true },
      roots: ['<rootDir>/dev', '<rootDir>/lint', '<rootDir>/scripts'],
      moduleNameMapper,
      transform: { '^.+\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // The chat package, in plain Node: it is platform-free apart from its native adapters.
      displayName: 'chat',
      testEnvironment: 'node',
      roots: ['<rootDir>/packages/chat'],
      testMatch: ['**/*.test.ts'],
      // Tests on the document store's emulator run through `npm run test:rules`.
      testPathIgnorePatterns: ['/node_modules/', '\\.emulator\\.test\\.ts$'],
      setupFiles: ['<rootDir>/packages/chat/jest.setup.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // The chat package's views, under React Native's test preset.
      displayName: 'chat-ui',
      preset: 'jest-expo',
      roots: ['<rootDir>/packages/chat'],
      testMatch: ['**/*.test.tsx'],
      setupFiles: [
        '<rootDir>/packages/chat/jest.setup.ts',
        '<rootDir>/packages/chat/jest.setup-ui.ts',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-native-svg|mobx|mobx-react-lite|linkifyjs))',
      ],
    },
  ],
};

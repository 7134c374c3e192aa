process.env.TZ = 'Europe/Madrid';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Limits that hold on a busy machine: a test's first render loads (and on a fresh clone
  // transforms) much of React Native, which takes seconds even when the machine is quiet.
  // Tests wait on the event they need, so a long limit only costs time when a test fails.
  testTimeout: 60_000,
  // A worker keeps what earlier files left behind (React Native's modules, late timers); one
  // ran out of heap on a loaded machine. A worker past this after a file is started afresh.
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['<rootDir>/test/env.js', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // One in-process sandbox back-end for the run; test/sandbox.ts gives each file a tenant.
  globalSetup: '<rootDir>/test/sandboxGlobalSetup.ts',
  globalTeardown: '<rootDir>/test/sandboxGlobalTeardown.ts',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/sandbox/.*\\.e2e\\.'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|react-redux|@reduxjs/toolkit|immer|redux|i18next|react-i18next|yup|react-hook-form|@hookform/.*|libphonenumber-js|ibantools|jose|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|ramda))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // React Native's Jest set-up replaces XMLHttpRequest; the Node build of
    // axios talks to loopback servers for real.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};

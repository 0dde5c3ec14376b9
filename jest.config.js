// Dates are local-time; pin the zone for every worker (they inherit this environment).
process.env.TZ = 'UTC';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-keychain',
  'redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'react-redux',
  'i18next',
  'react-i18next',
  '@gorhom/.*',
  '@native-html/.*',
  'stringify-entities',
  'character-entities-.*',
];

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  cacheDirectory: '<rootDir>/.jest-cache',
  // Time in tests is faked; this bounds only how long a loaded machine may take to run one.
  testTimeout: 30000,
};

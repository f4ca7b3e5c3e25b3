const transpile = ['(jest-)?react-native', '@react-native(-community)?', 'expo(nent)?', '@expo(nent)?/.*',
  '@expo-google-fonts/.*', 'react-navigation', '@react-navigation/.*', 'react-native-svg', 'immer', 'react-redux',
  '@reduxjs/.*', '@gorhom/.*', 'react-native-toast-message', 'ky', '@native-html', 'stringify-entities',
  'character-entities', 'firebase', '@firebase', 'react-native-calendars', '@hot-updater/.*'];

module.exports = {
  preset: 'jest-expo',
  // Every test starts from the mocks as they were made: calls cleared, replaced behaviour dropped, spies undone.
  testEnvironment: '<rootDir>/scripts/jestEnvironment.js',
  resetMocks: true,
  restoreMocks: true,
  // Screen tests render whole trees against the local services: about 8 s at the most on a quiet machine, and
  // several times that on a loaded one. The limit only stops a test that hangs.
  testTimeout: 90_000,
  roots: ['<rootDir>/src', '<rootDir>/local-services', '<rootDir>/scripts'],
  // The browser build's WOFF2 fonts are assets as the preset's TTF files are.
  transform: { '\\.mjs$': 'babel-jest', '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [`node_modules/(?!(${transpile.join('|')}))`],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    './jest.setup.js',
  ],
  // The question HTML's lazy entry only splits the bundle; tests draw through the renderer itself, at once.
  moduleNameMapper: { '(^|/)QuestionHtml$': '<rootDir>/src/screens/tests/questionHtmlRenderer.tsx' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

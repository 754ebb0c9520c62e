module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-thunk|immer|reselect|i18next|react-i18next))',
  ],
  moduleNameMapper: {
    // Screens and actions are tested against the stand-ins of the phone SDKs; each phone binding
    // (index.native.ts) has its own test, which imports it by its file name.
    '^@/platform/(analytics|appEvents|cardPayment|engagement|facebook|googleSignIn|messaging|nativePay|photoLibrary|storeVersion|video)$':
      '<rootDir>/src/platform/$1/standIn',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

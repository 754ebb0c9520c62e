// react-native-screens wraps every iOS modal of a stack in a dev AppContainer whose LogBox
// notice list updates itself from a timer after mounting; under test that update lands outside
// act() and only adds noise. The LogBox list is of no use in tests.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

// The icon font counts as loaded, so glyphs draw at once instead of after an async font load
// (which would otherwise land as an update outside act() in every screen test).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));

// The phone web view is a native view: tests see a plain view holding the web view's inputs.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View, default: View };
});

// The icon font counts as loaded, so glyphs draw at once instead of after an async font load
// (which would otherwise land as an update outside act() in every screen test).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));

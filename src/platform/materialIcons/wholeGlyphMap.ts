/** Fetches the whole Material Icons glyph map: in the web build a chunk of its own. */
export const loadWholeGlyphMap = () =>
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

import { StyleSheet } from 'react-native';

/** The frame and title every option control of the product page shares. */
export const optionStyles = StyleSheet.create({
  container: { paddingHorizontal: 14, marginBottom: 12 },
  // Shrink-wrapped, a title or comment starts at the layout's start edge (right in right-to-left)
  // whatever the direction of its own text.
  title: {
    alignSelf: 'flex-start',
    fontWeight: 'bold',
    fontSize: 15,
    color: '#242424',
    marginBottom: 8,
  },
});

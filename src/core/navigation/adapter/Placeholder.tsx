import { StyleSheet, Text, View } from 'react-native';

import type { AnyScreen } from './types';

/** A stand-in for a screen that is not built yet: it shows its registry name. */
export function placeholder(name: string): AnyScreen {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`placeholder.${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#989898' },
});

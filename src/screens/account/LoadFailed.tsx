import { StyleSheet, Text, View } from 'react-native';

/** What a screen shows instead of its form when what the form is built from could not be read. */
export function LoadFailed({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { fontSize: 16, color: '#555', textAlign: 'center' },
});

import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface SpinnerProps {
  visible?: boolean;
  /** "content" fills the parent; any other mode (callers pass "modal") covers the screen. */
  mode?: string;
}

// The Android back button must not close the busy cover while work is running.
const ignoreBack = () => {};

export function Spinner({ visible = false, mode = 'content' }: SpinnerProps) {
  if (mode === 'content') {
    if (!visible) return null;
    return (
      <View style={styles.content} testID="spinner">
        <ActivityIndicator size="large" color="#1928A1" />
      </View>
    );
  }
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.cover} testID="spinner">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </Modal>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export interface SpinnerProps {
  visible?: boolean;
  /**
   * "content" fills the parent; "fullscreen" covers the screen with the caption "Loading..."
   * under the indicator; any other mode (callers pass "modal") covers the screen without one.
   */
  mode?: string;
  /** A caption of the caller's under the indicator of a covering spinner (already translated). */
  caption?: string;
}

// The Android back button must not close the busy cover while work is running.
const ignoreBack = () => {};

export function Spinner({ visible = false, mode = 'content', caption }: SpinnerProps) {
  if (mode === 'content') {
    if (!visible) return null;
    return (
      <View style={styles.content} testID="spinner">
        <ActivityIndicator size="large" color="#1928A1" />
      </View>
    );
  }
  // The loading overlays' caption is one of the app's fixed untranslated texts.
  const shownCaption = caption ?? (mode === 'fullscreen' ? 'Loading...' : undefined);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View
        style={styles.cover}
        testID="spinner"
        role={shownCaption ? 'progressbar' : undefined}
        aria-label={shownCaption}
        aria-busy
      >
        <ActivityIndicator size="large" color="#fff" />
        {shownCaption ? <Text style={styles.caption}>{shownCaption}</Text> : null}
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
  caption: { marginTop: 12, fontSize: 16, color: '#fff' },
});

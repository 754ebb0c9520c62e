import { Image, Modal, StyleSheet, Text, View } from 'react-native';

const WAITING_ANIMATION = require('../../../assets/hotel-waiting.gif');

// The Android back button must not close the cover while a request runs.
const ignoreBack = () => {};

/** Covers the screen while the hotel service is asked: the waiting animation and its text. */
export function WaitingModal({ visible }: { visible: boolean }) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.cover} testID="hotel-waiting" role="progressbar" aria-busy>
        <View style={styles.box}>
          <Image source={WAITING_ANIMATION} style={styles.animation} resizeMode="contain" />
          <Text style={styles.text}>Nous vous remercions de bien vouloir patienter</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  animation: { width: 300, height: 200 },
  text: { marginTop: 8, fontSize: 15, textAlign: 'center', maxWidth: 300 },
});

import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';

/** What a screen shows while what its form is built from is being read. */
export function LoadWaiting() {
  return (
    <View style={styles.screen}>
      <Spinner visible mode="content" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

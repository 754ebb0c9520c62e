import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/i18n';

/** The grey, centred text of a list with no entries. */
export function EmptyList() {
  return <Text style={styles.text}>{`${t('List is empty')}.`}</Text>;
}

export default EmptyList;

const styles = StyleSheet.create({
  text: {
    color: '#989898',
    textAlign: 'center',
    fontSize: 16,
    marginTop: 24,
    paddingHorizontal: 20,
  },
});

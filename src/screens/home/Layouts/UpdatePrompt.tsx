/*
 * Draws the modal that offers an app update and holds no state of its own. The caller decides when
 * it is visible and which version it names; each tap goes straight back through `onNotNow` or
 * `onUpdate`, and the modal stays up until the caller turns `visible` off. The picture comes from
 * the theme's logo address, with a lettered mark in its place when that is empty.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/navigation/theme';

// The prompt's texts are shown as they stand in every language.
const TITLE = 'Update Available';
/**
 * Ends in a space because the version is appended directly: with `newVersion` "2.4.0" the text
 * closes with "to version 2.4.0".
 */
const MESSAGE =
  'We have notice you are using an older version of Tovira Market, update now to version ';
const NOT_NOW = 'NOT NOW';
const UPDATE = 'UPDATE';

export interface UpdatePromptProps {
  visible: boolean;
  newVersion: string;
  /**
   * Also runs when the system asks the modal to close, such as the Android back button, so going
   * back counts as declining.
   */
  onNotNow: () => void;
  onUpdate: () => void;
}

/** The app-update offer: the logo, the new version, "NOT NOW" and "UPDATE". */
export function UpdatePrompt({ visible, newVersion, onNotNow, onUpdate }: UpdatePromptProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onNotNow}>
      <View style={styles.shade}>
        <View style={styles.card} testID="update-prompt">
          {theme.$logoUrl ? (
            <Image source={{ uri: theme.$logoUrl }} style={styles.logo} resizeMode="contain" />
          ) : (
            <View style={[styles.logo, styles.mark]}>
              <Text style={styles.markText}>T</Text>
            </View>
          )}
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.message}>{`${MESSAGE}${newVersion}`}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={onNotNow} style={styles.button}>
              <Text style={styles.secondary}>{NOT_NOW}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={onUpdate} style={styles.button}>
              <Text style={styles.primary}>{UPDATE}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built once when the module loads, so the theme colours used here are those set at that moment,
 * whereas `theme.$logoUrl` is read at each render.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '85%',
    maxWidth: 420,
    alignItems: 'center',
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  logo: { width: 80, height: 80 },
  // Without a configured logo the prompt shows the app's mark in its colours.
  mark: {
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.$primaryColor,
  },
  markText: { color: '#fff', fontSize: 44, fontWeight: 'bold' },
  title: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: theme.$darkColor },
  message: { marginTop: 8, textAlign: 'center', color: theme.$darkColor },
  buttons: {
    flexDirection: 'row',
    marginTop: 16,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
  },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  secondary: { color: '#888', fontWeight: 'bold' },
  primary: { color: theme.$primaryColor, fontWeight: 'bold' },
});

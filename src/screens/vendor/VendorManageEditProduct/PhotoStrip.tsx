/*
 * Draws a horizontal row of tiles in a fixed order: the add button, the unsaved photos, then the
 * saved pictures. It keeps no state and reports presses through its callbacks, so the parent owns
 * both lists and decides what a press opens. An unsaved photo is reported by its own string, a
 * saved picture by its position.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';

import { Icon } from '@/components/Icon';

export interface PhotoStripProps {
  /** Photos picked for this product and not saved yet. */
  newPhotos: readonly string[];
  /** The product's saved pictures: the main one first, then the additional ones. */
  present: readonly string[];
  onAdd: () => void;
  /**
   * Gets the photo's string, not its position, so two equal strings could not be told apart by the
   * parent.
   */
  onNewPhotoPress: (photo: string) => void;
  /**
   * Gets the zero-based position in `present` alone. New photos are not counted: with two of them
   * in front, the first saved picture still reports 0.
   */
  onPresentPress: (index: number) => void;
}

/** The editor's strip of photo tiles: add, the new photos, then the saved pictures. */
export function PhotoStrip({
  newPhotos,
  present,
  onAdd,
  onNewPhotoPress,
  onPresentPress,
}: PhotoStripProps) {
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.content}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Select image')}
        style={styles.tile}
        onPress={onAdd}
        testID="editor-add-photo"
      >
        <Icon name="add" size={40} color={theme.categoryEmptyImage} />
      </TouchableOpacity>
      {newPhotos.map((photo, index) => (
        <TouchableOpacity
          key={`new-${index}-${photo}`}
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => onNewPhotoPress(photo)}
          testID={`editor-new-photo-${index}`}
        >
          <Image source={{ uri: photo }} style={styles.picture} />
        </TouchableOpacity>
      ))}
      {present.map((image, index) => (
        <TouchableOpacity
          key={`present-${index}-${image}`}
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => onPresentPress(index)}
          testID={`editor-photo-${index}`}
        >
          <Image source={{ uri: image }} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { padding: 10 },
  tile: {
    minWidth: 100,
    minHeight: 100,
    marginRight: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100 },
});

/*
 * Renders each overlay id it is given as its own screen, looked up in the controller's records and
 * registry. Mounting reports the screen as appeared; when an id leaves the list, its screen
 * unmounts and the effect's cleanup releases the record. Closing therefore starts with the list,
 * and the record goes last.
 */
import { createElement, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';

import { controller } from './controller';
import { emit } from './events';

function OverlayScreen({ componentId }: { componentId: string }) {
  const record = controller.components.get(componentId);

  useEffect(() => {
    if (!record) return undefined;
    emit('componentDidAppear', { componentId: record.id, componentName: record.name });
    return () => controller.release(record);
  }, [record]);

  const screen = record && controller.screens.get(record.name);
  if (!record || !screen) return null;
  // componentId comes after the inputs, so an input of the same name cannot replace the real id.
  const content = createElement(screen, { ...record.inputs, componentId: record.id });

  // Only an explicit true selects the modal window; a missing overlay option leads to the
  // pass-through view.
  if (record.options.overlay?.interceptTouchOutside !== true) {
    // Touches outside the overlay's own content reach the screens below.
    return (
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        testID={`overlay.${record.name}`}
      >
        {content}
      </View>
    );
  }
  // A transparent modal window: it stays above native modal stacks and takes every touch.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        // dismissOverlay throws once the id has left the list, so a repeated close request ends as
        // a warning here.
        try {
          controller.dismissOverlay(record.id);
        } catch (error) {
          logger.warn(
            'Navigation: closing an overlay failed',
            error instanceof Error ? error.message : error,
          );
        }
      }}
    >
      <View style={styles.fill} testID={`overlay.${record.name}`}>
        {content}
      </View>
    </Modal>
  );
}

/** Draws the shown overlays above everything, the latest on top. */
export function OverlayLayer({ overlays }: { overlays: string[] }) {
  if (overlays.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((id) => (
        <OverlayScreen key={id} componentId={id} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

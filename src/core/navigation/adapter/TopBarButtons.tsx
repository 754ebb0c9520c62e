/*
 * Draws a row of top-bar buttons for one screen and turns each press into a
 * navigationButtonPressed event. It keeps no state: the caller passes the component id, which lets
 * listeners tell whose button was pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { emit } from './events';
import { NavIcon } from './NavIcon';
import type { TopBarButton } from './types';

interface Props {
  componentId: string;
  /**
   * Ids must be unique within a row because they serve as React keys; they also fill in for a
   * missing text or testID.
   */
  buttons: TopBarButton[];
  /**
   * Applies only to text without its own colour; icons receive button.color alone.
   */
  tintColor?: string;
}

/** A row of top-bar buttons; a press reports `{ componentId, buttonId }` to the listeners. */
export function TopBarButtons({ componentId, buttons, tintColor }: Props) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <Pressable
          key={button.id}
          testID={button.testID ?? `topBar.${button.id}`}
          accessibilityRole="button"
          accessibilityLabel={button.text ?? button.id}
          disabled={button.enabled === false}
          hitSlop={8}
          style={styles.button}
          onPress={() => emit('navigationButtonPressed', { componentId, buttonId: button.id })}
        >
          {button.icon ? (
            <NavIcon icon={button.icon} color={button.color} />
          ) : (
            <Text style={[styles.text, { color: button.color ?? tintColor }]}>
              {button.text ?? button.id}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8 },
  text: { fontSize: 16 },
});

/*
 * Draws a themed button with a translated, upper-cased caption; it keeps no state and leaves the
 * action to `onPress`.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';

export interface AddToCartButtonProps {
  onPress?: () => void;
  /** Laid over the default look. */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the default caption style, so its keys win and the others stay.
   */
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

/** The "ADD TO CART" button of the product page and of the offer rows. */
export function AddToCartButton({
  onPress,
  buttonStyle,
  textStyle,
  disabled,
  testID,
}: AddToCartButtonProps) {
  // `disabled` blocks presses and is announced to screen readers, but changes no colours; a caller
  // wanting a dimmed look passes it in `buttonStyle`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      testID={testID}
      style={[styles.button, buttonStyle]}
      onPress={onPress}
    >
      <Text style={[styles.text, textStyle]}>{t('Add to cart').toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

export default AddToCartButton;

/**
 * `flex: 1` makes the button fill the free space along its parent's main axis unless `buttonStyle`
 * overrides it.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  text: { color: theme.primaryColorText, fontSize: 16, textAlign: 'center' },
});

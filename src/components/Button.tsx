/*
 * Draws a touchable whose look is picked by a string. `lookOf` turns that string into a container
 * style and a text style; `Button` puts the first on the touchable and uses the second only when
 * its children are plain text. Other children are drawn as given, so they bring their own text
 * styling. The styles read the theme once, when the module loads.
 */
import { Children, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { rem, theme } from '@/core/navigation/theme';

import { Icon } from './Icon';

export interface ButtonProps extends TouchableOpacityProps {
  /** "primary", "round", "ghost", "label", "labelActive"; anything else is the dark default look. */
  type?: string;
  /** Shows a small close glyph at the top right corner (room is left for it on "round"). */
  clear?: boolean;
  children?: ReactNode;
}

/**
 * Two separate styles, because React Native text does not inherit colour or font size from the
 * view around it.
 */
interface Look {
  button: StyleProp<ViewStyle>;
  text: TextStyle;
}

function lookOf(type: string | undefined, clear: boolean): Look {
  switch (type) {
    case 'primary':
      return { button: styles.primary, text: styles.primaryText };
    case 'round':
      // With `clear`, the right padding grows from 12 to 28, since `paddingRight` wins over the
      // pill's `paddingHorizontal`. The other looks ignore `clear` here, so their padding stays
      // the same under the glyph.
      return {
        button: [styles.round, clear ? styles.roundClear : null],
        text: styles.roundText,
      };
    case 'ghost':
      return { button: styles.ghost, text: styles.ghostText };
    case 'label':
      return { button: styles.label, text: styles.labelText };
    case 'labelActive':
      return { button: styles.labelActive, text: styles.labelActiveText };
    // A missing type lands here as well as an unknown one.
    default:
      return { button: styles.default, text: styles.defaultText };
  }
}

/** A label made only of texts and numbers (`{t('Add')} {count}`) is drawn in the look's text. */
function isPlainText(children: ReactNode): boolean {
  // `toArray` drops null, undefined and booleans, so `{count > 0 && count}` does not spoil a plain
  // label. `Add`, a space and 3 give three plain parts; no children give none, and the length
  // check then avoids an empty Text.
  const parts = Children.toArray(children);
  return (
    parts.length > 0 && parts.every((part) => typeof part === 'string' || typeof part === 'number')
  );
}

/** A touchable in one of the app's six looks; touchable inputs pass through unchanged. */
export function Button({ type, clear = false, style, children, ...touchable }: ButtonProps) {
  const look = lookOf(type, clear);
  // The role stands before the spread so that a caller can replace it, while `style` comes after
  // it and merges with the look; the caller's entries win because they are last.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[look.button, style]}>
      {isPlainText(children) ? <Text style={look.text}>{children}</Text> : children}
      {clear ? (
        <View style={styles.clear} testID="button-clear">
          <Icon name="close" size={14} color="#fff" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default Button;

/**
 * A plain object, so that looks can spread it and then add or override keys. It must stay above
 * `styles`, which reads it while the module loads.
 */
const pill: ViewStyle = {
  borderRadius: 20,
  paddingVertical: 6,
  paddingHorizontal: 12,
  marginRight: 6,
  marginBottom: 6,
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  primary: {
    backgroundColor: theme.primaryColor,
    borderRadius: 4,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: theme.primaryColorText, fontSize: rem(1), textAlign: 'center' },
  round: { ...pill, backgroundColor: theme.primaryColor },
  // Leaves room for the close glyph.
  roundClear: { paddingRight: 28 },
  roundText: { color: theme.primaryColorText, fontSize: rem(0.8) },
  ghost: {
    ...pill,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: theme.primaryColor,
  },
  ghostText: { color: theme.primaryColor, fontSize: rem(0.8) },
  label: { ...pill, backgroundColor: '#d9d9d9' },
  labelText: { color: '#000', fontSize: rem(0.8) },
  labelActive: { ...pill, backgroundColor: theme.primaryColor },
  labelActiveText: { color: '#fff', fontSize: rem(0.8) },
  default: {
    backgroundColor: theme.darkColor,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultText: { color: '#fff', fontSize: rem(0.9), textAlign: 'center' },
  clear: { position: 'absolute', top: 2, right: 6 },
});

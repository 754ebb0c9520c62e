import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

/**
 * The second icon set (AntDesign), of which the payment result draws five glyphs. The names are
 * the set's older ones; "creditcard" is "credit-card" in the font shipped now.
 */
const GLYPHS = {
  close: 'close',
  check: 'check',
  mail: 'mail',
  download: 'download',
  creditcard: 'credit-card',
} as const;

export type AntDesignIconName = keyof typeof GLYPHS;

export interface AntDesignIconProps {
  name: AntDesignIconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AntDesignIcon({ name, size = 16, color, style, testID }: AntDesignIconProps) {
  return <AntDesign name={GLYPHS[name]} size={size} color={color} style={style} testID={testID} />;
}

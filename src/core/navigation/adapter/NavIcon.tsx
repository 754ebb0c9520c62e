import { Image } from 'react-native';
import { MaterialIcons } from '@/platform/materialIcons';

import type { IconImage } from './types';

interface Props {
  icon: IconImage;
  /** Overrides the colour the icon was prepared in (tab icons follow the selection). */
  color?: string;
  size?: number;
}

/** Draws a prepared icon: its rendered picture where there is one, else the glyph itself. */
export function NavIcon({ icon, color, size }: Props) {
  const side = size ?? icon.size;
  if (icon.source) {
    return (
      <Image
        source={icon.source}
        style={{ width: side, height: side, tintColor: color ?? icon.color }}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return <MaterialIcons name={icon.name} size={side} color={color ?? icon.color} />;
}

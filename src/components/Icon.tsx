import type { ComponentProps } from 'react';
import { MaterialIcons } from '@/platform/materialIcons';

export type IconProps = ComponentProps<typeof MaterialIcons>;
/** A glyph name of the Material Icons set. */
export type IconName = IconProps['name'];

/** A Material Icons glyph; every input but the default size goes to the glyph unchanged. */
export function Icon({ size = 30, ...props }: IconProps) {
  return <MaterialIcons size={size} {...props} />;
}

export default Icon;

import type { AreaScreens } from '../areaTypes';
import { Layouts } from './Layouts';
import { Special } from './Special';

/**
 * The screens of this area by registry name. Each screen's owner adds its own line (and its
 * import above); a name not listed here shows a placeholder.
 */
export const homeScreens: AreaScreens = {
  Layouts,
  Special,
};

import { ActionSheetHost } from './ActionSheetHost';
import { queueSheet, sheetQueue } from './sheets';
import type { ActionSheetFacility, ActionSheetOptions } from './types';

/**
 * The app draws its own sheet with React Native views in every build (phone, browser and
 * tests alike), so one look and one way of answering serve everywhere. `ActionSheetHost` is
 * mounted once at the app's root.
 */
export const actionSheet = {
  show(options: ActionSheetOptions, onSelect: (index?: number) => void) {
    queueSheet(options, onSelect);
  },
} satisfies ActionSheetFacility;

export { ActionSheetHost, sheetQueue };
export type { ActionSheetFacility, ActionSheetOptions } from './types';

import { createQueue, nextId } from '@/platform/dialog/queue';

import type { ActionSheetOptions } from './types';

export interface QueuedSheet extends ActionSheetOptions {
  id: number;
  onSelect: (index?: number) => void;
}

/** The sheets to draw, the shown one first. */
export const sheetQueue = createQueue<QueuedSheet>();

/** Closes the sheet, then reports the choice (once, however often a row is pressed). */
export function choose(sheet: QueuedSheet, index: number | undefined) {
  if (sheetQueue.remove(sheet.id)) sheet.onSelect(index);
}

export function queueSheet(options: ActionSheetOptions, onSelect: (index?: number) => void) {
  sheetQueue.add({ ...options, options: [...options.options], id: nextId(), onSelect });
}

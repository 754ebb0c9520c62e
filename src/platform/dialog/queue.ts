import type { DialogButton, DialogOptions } from './types';

/** A dialog waiting in line, as the web host draws it. */
export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

type Listener = () => void;

/**
 * Dialogs shown one at a time, in the order they were asked for: the web host draws the first;
 * closing it brings up the next. Works for any modal the web draws itself (the action sheet too).
 */
export function createQueue<T extends { id: number }>() {
  let items: readonly T[] = [];
  const listeners = new Set<Listener>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    add(item: T) {
      items = [...items, item];
      changed();
    },
    /** Drops the item; true when it was still queued (so its handler runs only once). */
    remove(id: number) {
      const before = items.length;
      items = items.filter((item) => item.id !== id);
      if (items.length === before) return false;
      changed();
      return true;
    },
    clear() {
      items = [];
      changed();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => items,
  };
}

let lastId = 0;
export const nextId = () => ++lastId;

/** The dialogs the web host is to draw, the shown one first. */
export const dialogQueue = createQueue<QueuedDialog>();

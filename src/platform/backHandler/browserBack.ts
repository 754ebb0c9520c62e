/** The part of `window` the browser's Back is read through. */
export interface BrowserWindow {
  history: Pick<History, 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  addEventListener(type: 'pointerdown' | 'keydown', listener: () => void, capture: boolean): void;
}

const MARK = 'app-back';

const isMark = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { [MARK]?: unknown })[MARK] === true;

/**
 * Turns the browser's Back into the app's back press. The app keeps one history entry of its own
 * above the page's entry: Back leaves that entry (a `popstate`), the app runs `press`, and when
 * something was closed the entry is put back for the next Back. When nothing was left to close,
 * Back goes on out of the app, as the phone's back button leaves it at the start screen.
 *
 * The entry is put up at start and again at the next click or key press whenever it is missing,
 * so browsers that pass over entries a page added without user input still stop at it.
 */
export function connectBrowserBack(win: BrowserWindow, press: () => boolean): void {
  let armed = false;
  const arm = () => {
    if (armed) return;
    win.history.pushState({ [MARK]: true }, '');
    armed = true;
  };
  win.addEventListener('popstate', (event) => {
    // Forward again onto the app's own entry: it is in place, nothing to do.
    if (isMark(event.state)) {
      armed = true;
      return;
    }
    if (!armed) return;
    armed = false;
    if (press()) arm();
    else win.history.back();
  });
  win.addEventListener('pointerdown', arm, true);
  win.addEventListener('keydown', arm, true);
  arm();
}

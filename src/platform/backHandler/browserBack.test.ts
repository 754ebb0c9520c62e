/*
 * Runs the browser Back logic against an in-memory page history, counting presses and pushed
 * entries. The fake fires `popstate` synchronously, so the effects of a Back, including an entry
 * put back or a second Back out of the page, are complete when the call returns.
 */
import { type BrowserWindow, connectBrowserBack } from './browserBack';

/** A page history: the entries, the current index, and the listeners of a window. */
function fakeWindow() {
  // The single null entry stands for the page itself; it carries no mark, so landing on it counts
  // as a Back press.
  const entries: unknown[] = [null];
  let index = 0;
  const listeners: Record<string, ((event: { state: unknown }) => void)[]> = {};
  const fire = (type: string, event = { state: entries[index] }) =>
    (listeners[type] ?? []).forEach((listener) => listener(event));
  const win = {
    history: {
      pushState: jest.fn((state: unknown) => {
        // As in a browser, pushing drops the entries ahead of the current one before adding the
        // new one, so repeated Back and push cycles do not make the history grow.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      }),
      back: jest.fn(() => {
        // Before the page's first entry the browser leaves the page: no event here.
        if (index > 0) {
          index -= 1;
          fire('popstate');
        } else left = true;
      }),
    },
    addEventListener: (type: string, listener: () => void) => {
      (listeners[type] ??= []).push(listener);
    },
  };
  let left = false;
  return {
    win: win as unknown as BrowserWindow,
    history: win.history,
    /** The user's Back and Forward buttons, and a click. */
    userBack: () => win.history.back(),
    userForward: () => {
      index += 1;
      fire('popstate');
    },
    click: () => fire('pointerdown'),
    get depth() {
      return entries.length;
    },
    get left() {
      return left;
    },
  };
}

test('each Back closes one thing while there is one, then leaves the app', () => {
  const page = fakeWindow();
  let open = 2;
  // Closes one open thing and answers true, or answers false once none is left.
  const press = jest.fn(() => (open > 0 ? ((open -= 1), true) : false));
  connectBrowserBack(page.win, press);
  expect(page.depth).toBe(2);

  page.userBack();
  page.userBack();
  expect(press).toHaveBeenCalledTimes(2);
  expect(open).toBe(0);
  expect(page.left).toBe(false);
  // Still two: each Back moved to the page's entry, and the push after a successful press replaced
  // the entry ahead.
  expect(page.depth).toBe(2);

  // Nothing is open now, so the press answers false and the code goes back once more, from the
  // first entry out of the page.
  page.userBack();
  expect(press).toHaveBeenCalledTimes(3);
  expect(page.left).toBe(true);
});

test('clicks do not stack entries', () => {
  const page = fakeWindow();
  const press = jest.fn(() => true);
  connectBrowserBack(page.win, press);
  page.click();
  page.click();
  expect(page.history.pushState).toHaveBeenCalledTimes(1);
  page.userBack();
  page.click();
  expect(press).toHaveBeenCalledTimes(1);
  // One push at start and one after the Back that closed something; the clicks found the entry in
  // place and added none.
  expect(page.history.pushState).toHaveBeenCalledTimes(2);
});

test('when the page cannot be left, Forward onto the app entry presses nothing and Back works again', () => {
  const page = fakeWindow();
  const press = jest.fn(() => false);
  connectBrowserBack(page.win, press);
  page.userBack();
  expect(page.left).toBe(true);
  expect(press).toHaveBeenCalledTimes(1);

  // Forward lands on the marked entry, which counts as in place again without a press or a push.
  // Without that, the following Back would be ignored.
  page.userForward();
  expect(press).toHaveBeenCalledTimes(1);
  expect(page.history.pushState).toHaveBeenCalledTimes(1);
  page.userBack();
  expect(press).toHaveBeenCalledTimes(2);
  // Not in place after that Back: the next click puts the entry back.
  page.click();
  expect(page.history.pushState).toHaveBeenCalledTimes(2);
});

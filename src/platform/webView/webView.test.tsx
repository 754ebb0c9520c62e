/*
 * Tests the address check and both builds of the web view. The phone build is the default import,
 * and its native props are inspected directly; the browser build is required by file name. Since
 * no real iframe or browser window runs here, the tests call the frame's onLoad by hand and supply
 * a fake frame window and message listeners.
 */
import { act, render, screen } from '@testing-library/react-native';

import { logger } from '@/platform/logger';

import { isLoadableAddress, WebView } from '.';

describe('web view', () => {
  test.each([
    ['https://shop.example/page', true],
    ['HTTP://shop.example/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s loadable: %p', (uri, expected) => {
    expect(isLoadableAddress(uri)).toBe(expected);
  });

  it('loads web addresses and refuses anything else', () => {
    const onPageLoad = jest.fn();
    const { rerender } = render(<WebView uri="https://shop.example/page" testID="view" />);
    // The source prop tells the native view from the plain View that replaces it, as both carry
    // the same testID.
    expect(screen.getByTestId('view')).toHaveProp('source', { uri: 'https://shop.example/page' });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Rerendering the mounted view shows that the address is checked on each render, not just on
    // the first.
    rerender(<WebView uri="javascript:alert(1)" testID="view" />);
    expect(screen.getByTestId('view')).not.toHaveProp('source');
    rerender(<WebView uri="https://shop.example/page" testID="view" onPageLoad={onPageLoad} />);
    // The event is shaped like the native one, with the address under nativeEvent.url, and differs
    // from uri to prove that the address comes from the event.
    screen
      .getByTestId('view')
      .props.onLoadStart({ nativeEvent: { url: 'https://shop.example/x' } });
    expect(onPageLoad).toHaveBeenCalledWith('https://shop.example/x');
    expect(warn).toHaveBeenCalledWith(
      'Web view refused an address that is not http(s)',
      expect.anything(),
    );
    warn.mockRestore();
  });
});

describe('browser web view', () => {
  // The browser build's file, loaded by its name (tests otherwise resolve the phone one).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a suffixed file is picked by hand here
  const { WebView: BrowserWebView } = require('./index.tsx') as typeof import('./index');

  it('shows the page in an iframe with a loading indicator until it has loaded', () => {
    const onLoad = jest.fn();
    render(
      <BrowserWebView
        uri="https://shop.example/page"
        startInLoadingState
        onLoad={onLoad}
        testID="view"
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://shop.example/page');
    // The indicator is found by its size prop, which more than one element in the tree can carry,
    // so the test asks for "some" before the load and "none" after it.
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).not.toHaveLength(0);
    // act lets the state change that hides the indicator render before the next checks.
    act(() => frame.props.onLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toHaveLength(0);
  });

  it("reports each page's address: read from a page of the app's origin, posted by any other", () => {
    // The component subscribes only where window.addEventListener is a function, so one that
    // collects the listeners is installed before the render.
    const listeners: ((event: unknown) => void)[] = [];
    const saved = { add: window.addEventListener, remove: window.removeEventListener };
    window.addEventListener = ((_type: string, listener: (event: unknown) => void) =>
      listeners.push(listener)) as never;
    window.removeEventListener = (() => undefined) as never;
    let href: string | null =
      'http://127.0.0.1:8788/index.php?dispatch=payment_notification.return';
    // This getter imitates the browser's origin rule: with an address in href the page is
    // readable, and with null the read throws, as it does for a page of another origin. The
    // component turns that throw into null.
    const frameWindow = {
      get location() {
        if (href === null) throw new Error('cross-origin');
        return { href };
      },
    };
    try {
      const onPageLoad = jest.fn();
      // The test renderer has no DOM nodes, so createNodeMock supplies the object that the
      // iframe's ref receives. Its contentWindow must be frameWindow itself, because messages are
      // matched by identity with their source.
      render(<BrowserWebView uri="https://bank.example/pay" onPageLoad={onPageLoad} />, {
        createNodeMock: () => ({ contentWindow: frameWindow }),
      });
      const frame = screen.UNSAFE_getByType('iframe' as never);
      act(() => frame.props.onLoad());
      expect(onPageLoad).toHaveBeenLastCalledWith(href);

      // Same origin: the message is left aside (the load has reported it).
      const post = (source: unknown, data: unknown) =>
        act(() => listeners.forEach((listener) => listener({ source, data })));
      // The message differs from href, so reporting it would show up as a second call; the count
      // stays at 1 from the load.
      post(frameWindow, { type: 'page-load', url: 'https://shop.example/return' });
      expect(onPageLoad).toHaveBeenCalledTimes(1);

      // Another origin: its own message is the report; other windows and other data are not.
      href = null;
      // With the address unreadable, the load alone reports nothing and the count stays at 1.
      act(() => frame.props.onLoad());
      expect(onPageLoad).toHaveBeenCalledTimes(1);
      // Each of these three posts breaks one condition: a source other than the frame, a type
      // other than page-load, and an address that is not http or https.
      post({}, { type: 'page-load', url: 'https://shop.example/return' });
      post(frameWindow, { type: 'other', url: 'https://shop.example/return' });
      post(frameWindow, { type: 'page-load', url: 'javascript:alert(1)' });
      expect(onPageLoad).toHaveBeenCalledTimes(1);
      post(frameWindow, { type: 'page-load', url: 'https://shop.example/return' });
      expect(onPageLoad).toHaveBeenLastCalledWith('https://shop.example/return');
      // Unmounting runs the effect's cleanup, which calls window.removeEventListener, so it has to
      // happen before the saved functions are put back.
      screen.unmount();
    } finally {
      // Restoring in finally keeps the replaced window functions from leaking into later tests
      // when an expectation fails.
      window.addEventListener = saved.add;
      window.removeEventListener = saved.remove;
    }
  });
});

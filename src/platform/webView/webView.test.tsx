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
    const { rerender } = render(<WebView uri="https://shop.example/page" testID="view" />);
    expect(screen.getByTestId('view')).toHaveProp('source', { uri: 'https://shop.example/page' });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    rerender(<WebView uri="javascript:alert(1)" testID="view" />);
    expect(screen.getByTestId('view')).not.toHaveProp('source');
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
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).not.toHaveLength(0);
    act(() => frame.props.onLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toHaveLength(0);
  });
});

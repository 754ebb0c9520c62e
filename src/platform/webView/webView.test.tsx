import { render, screen } from '@testing-library/react-native';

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
    rerender(<WebView uri="javascript:alert(1)" testID="view" />);
    expect(screen.getByTestId('view')).not.toHaveProp('source');
  });
});

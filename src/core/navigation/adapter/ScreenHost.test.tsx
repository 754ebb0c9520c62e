/*
 * Calls toStackOptions directly with plain option objects, so no navigator or screen is rendered.
 * The table varies one setting per row against the defaults, and the last test covers custom left
 * buttons.
 */
import { toStackOptions } from './ScreenHost';

test.each([
  ['no options', {}, false, { headerShown: true, title: '', back: true }],
  [
    'a hidden top bar',
    { topBar: { visible: false } },
    false,
    { headerShown: false, title: '', back: true },
  ],
  [
    'a title',
    { topBar: { title: { text: 'CART' } } },
    false,
    { headerShown: true, title: 'CART', back: true },
  ],
  [
    'a hidden back button',
    { topBar: { backButton: { visible: false } } },
    false,
    { headerShown: true, title: '', back: false },
  ],
  ['the first screen of a stack', {}, true, { headerShown: true, title: '', back: false }],
])('%s', (_label, options, stackRoot, expected) => {
  const stack = toStackOptions('screen-1', options, stackRoot);
  expect(stack.headerShown).toBe(expected.headerShown);
  // Without a title the stack would show the registry name instead.
  expect(stack.title).toBe(expected.title);
  expect(stack.headerBackVisible).toBe(expected.back);
  // A visible back button needs headerLeft to stay undefined; a hidden one gets a function that
  // draws nothing, so both sides are false.
  expect(stack.headerLeft === undefined).toBe(expected.back);
});

test('left buttons replace the back button', () => {
  const stack = toStackOptions(
    'screen-1',
    { topBar: { leftButtons: [{ id: 'close', text: 'Close' }] } },
    true,
  );
  expect(stack.headerLeft).toEqual(expect.any(Function));
  // A missing button list gives undefined, not an empty row.
  expect(stack.headerRight).toBeUndefined();
});

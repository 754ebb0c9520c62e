/*
 * Checks the rem unit on both sides of its width limit, the moment at which the window is
 * measured, and the two spellings of the style variables. The first and last tests use the
 * imported theme; the middle one loads its own copy.
 */
import { remFor, rem, theme } from './theme';

test.each([
  [320, 16],
  [340, 16],
  [341, 18],
  [1024, 18],
])('a window %i wide gives $rem %i', (width, expected) => {
  expect(remFor(width)).toBe(expected);
});

test('the window is measured once, when the code loads', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the modules
    const { Dimensions } = require('react-native');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 340, height: 600, scale: 1, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the width is set
    const fresh = require('./theme');
    // At width 800 the unit would be 18, so still reading 16, and 2 * 16 = 32, shows that it was
    // fixed while the module loaded.
    get.mockReturnValue({ width: 800, height: 600, scale: 1, fontScale: 1 });
    expect(fresh.theme.$rem).toBe(16);
    expect(fresh.rem(2)).toBe(32);
  });
});

test('every variable reads with and without "$"', () => {
  const plain = Object.keys(theme).filter((key) => !key.startsWith('$') && key !== 'rem');
  expect(plain).toHaveLength(36);
  for (const key of plain)
    expect(theme[`$${key}` as keyof typeof theme]).toBe(theme[key as keyof typeof theme]);
  expect(theme.$primaryColor).toBe('#1928A1');
  expect(theme.navBarButtonColor).toBe('#989898');
  expect(rem(1.5)).toBe(1.5 * theme.$rem);
});

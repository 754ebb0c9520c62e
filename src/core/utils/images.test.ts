/*
 * Fixes which picture is chosen when a product has only some of its image forms. One helper builds
 * image pairs from whichever paths a case names, and both functions are run on the result. The
 * first group covers a single path with its order of fallbacks and its size argument. The second
 * covers the gallery list, where the main pair follows a stricter rule than the additional ones.
 */
import { getImagePath, getProductImagesPaths } from './images';

/**
 * Builds a pair holding only the paths given. The sized path is filed in `icons` under the size
 * key, so a reader asking for another size does not find it; an omitted path leaves `icons` empty
 * or its field undefined.
 */
const pair = (paths: { sized?: string; detailed?: string; icon?: string }, size = '500x500') => ({
  icons: paths.sized ? { [size]: { image_path: paths.sized } } : {},
  detailed: paths.detailed ? { image_path: paths.detailed } : undefined,
  icon: paths.icon ? { image_path: paths.icon } : undefined,
});

describe('getImagePath', () => {
  // Each row drops the best source of the row before, which shows the order of preference. No size
  // is passed, so the first row holds only while the default size matches the helper's "500x500".
  test.each([
    ['the sized icon first', pair({ sized: 's.jpg', detailed: 'd.jpg', icon: 'i.jpg' }), 's.jpg'],
    ['else the detailed image', pair({ detailed: 'd.jpg', icon: 'i.jpg' }), 'd.jpg'],
    ['else the plain icon', pair({ icon: 'i.jpg' }), 'i.jpg'],
    ['else null', pair({}), null],
  ])('%s', (_name, mainPair, expected) => {
    expect(getImagePath({ main_pair: mainPair })).toBe(expected);
  });

  test('reads the size asked for, and gives null without a main pair', () => {
    expect(getImagePath({ main_pair: pair({ sized: 'big.jpg' }, '1000x1000') }, '1000x1000')).toBe(
      'big.jpg',
    );
    // The same picture exists only under "1000x1000"; without the size argument the result is
    // null, so another available size is not used as a substitute.
    expect(getImagePath({ main_pair: pair({ sized: 'big.jpg' }, '1000x1000') })).toBeNull();
    expect(getImagePath({})).toBeNull();
    expect(getImagePath(null)).toBeNull();
  });
});

describe('getProductImagesPaths', () => {
  const size = '1000x1000';

  // The sized "a.jpg" wins over "a-big.jpg", which also shows that "1000x1000" is the size read
  // here. Pair 6 has no path at all and is left out, with no null in its place. The numeric keys
  // are enumerated in ascending order, so the expected order is stable.
  test('main picture first, then each additional pair with its own fallbacks', () => {
    const product = {
      main_pair: pair({ detailed: 'main.jpg' }, size),
      image_pairs: {
        5: pair({ sized: 'a.jpg', detailed: 'a-big.jpg' }, size),
        6: pair({}, size),
        7: pair({ icon: 'c.jpg' }, size),
      },
    };
    expect(getProductImagesPaths(product)).toEqual(['main.jpg', 'a.jpg', 'c.jpg']);
  });

  // Unlike getImagePath, the list does not fall back to the main pair's plain icon, though an
  // additional pair may use its own, as "c.jpg" does above. The additional pairs come as an array
  // here and as a keyed object above; both shapes must work.
  test('a main pair with only an icon adds nothing: the list starts with the first additional image', () => {
    const product = {
      main_pair: pair({ icon: 'main-icon.jpg' }, size),
      image_pairs: [pair({ detailed: 'x.jpg' }, size)],
    };
    expect(getProductImagesPaths(product)).toEqual(['x.jpg']);
  });

  // A call without a product and one with null both give an array, so callers can loop over the
  // result without a check.
  test('an empty product gives an empty list', () => {
    expect(getProductImagesPaths()).toEqual([]);
    expect(getProductImagesPaths(null)).toEqual([]);
  });
});

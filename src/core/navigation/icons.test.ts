/*
 * Checks that `prepareIcons` resolves with the very `iconsMap` object imported before the call,
 * that its keys are exactly the expected names, and that an entry carries its own name, colour and
 * size.
 */
import { iconsMap, prepareIcons } from './icons';

test('prepareIcons fills the shared record in place with the 13 icons', async () => {
  const held = iconsMap;
  const result = await prepareIcons();
  expect(result).toBe(held);
  expect(Object.keys(iconsMap).sort()).toEqual(
    [
      'add',
      'close',
      'create',
      'delete',
      'favorite',
      'home',
      'keyboard-arrow-right',
      'menu',
      'more-horiz',
      'person',
      'search',
      'share',
      'shopping-cart',
    ].sort(),
  );
  for (const [name, image] of Object.entries(iconsMap)) {
    expect(image).toMatchObject({
      name,
      color: '#989898',
      size: name === 'keyboard-arrow-right' ? 40 : 30,
    });
  }
});

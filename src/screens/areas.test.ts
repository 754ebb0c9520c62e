import fs from 'node:fs';
import path from 'node:path';

import { allAreaScreens } from './allAreas';
import { accountScreens } from './account/screens';
import { ACCOUNT_SCREEN_NAMES, AREA_NAMES, type AreaName } from './areaTypes';

// The web build takes the tab screens of the areas into its first bundle straight from their
// files (areas.web.ts, same list): each file must export the very component its area registers.
const TAB_SCREENS: [string, AreaName][] = [
  ['Layouts', 'home'],
  ['Search', 'catalogue'],
  ['Cart', 'checkout'],
];

test.each(TAB_SCREENS)('the tab screen %s is the one its file exports', (name, area) => {
  expect(AREA_NAMES[area]).toContain(name);
  const file = [`${name}.tsx`, path.join(name, 'index.tsx')]
    .map((candidate) => path.join(__dirname, area, candidate))
    .find((candidate) => fs.existsSync(candidate));
  // A tab screen not written yet shows its placeholder in every build.
  if (!file) return;
  const exported = jest.requireActual<Record<string, unknown>>(file)[name];
  expect(exported).toBeDefined();
  expect(exported).toBe((allAreaScreens as Record<string, unknown>)[name]);
});

test('the web build loads lazily the very account screens the account lists', () => {
  expect([...ACCOUNT_SCREEN_NAMES].sort()).toEqual(Object.keys(accountScreens).sort());
  for (const name of ACCOUNT_SCREEN_NAMES) expect(allAreaScreens[name]).toBe(accountScreens[name]);
});

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and the setup folder load lazily */
import fs from 'node:fs';
import path from 'node:path';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Each area keeps its own test set-up (mocks of native modules, stand-in resets) in
// src/test/setup/<area>.ts; every file there runs before each suite, after the test framework
// is installed, so a set-up file may register beforeEach / afterEach hooks.
const setupDir = path.join(__dirname, 'src/test/setup');
for (const file of fs.readdirSync(setupDir).sort()) {
  if (/\.(ts|tsx)$/.test(file)) require(path.join(setupDir, file));
}

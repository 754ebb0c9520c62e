/* global __dirname -- CommonJS module scope */
// Jest set-up for the TypeScript benchmark sections (`*.bench.ts`), kept apart from the
// test run: `npm test` never picks these files up, and the sections need none of the
// areas' test set-ups beyond async storage's mock.
const path = require('node:path');

const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/tools/bench/*.bench.ts'],
  setupFiles: ['<rootDir>/tools/bench/setup.ts'],
};

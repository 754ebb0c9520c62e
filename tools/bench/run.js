#!/usr/bin/env node
// Runs every benchmark section of this folder and prints its result lines.
//
// A section is a file named `<name>.bench.js` (run with node; it prints its own lines) or
// `<name>.bench.ts` (app code in TypeScript: run through jest with ./jest.config.js; it
// writes its lines to the file named by BENCH_OUT, printed here). Sections run one at a
// time, in name order, so their timings don't disturb each other.
'use strict';
/* global __dirname -- CommonJS module scope */

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const only = process.argv.slice(2);
const sections = fs
  .readdirSync(__dirname)
  .filter((file) => /\.bench\.(js|ts)$/.test(file))
  .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
  .sort();

function runTs(file) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'lines.txt');
  const jest = path.join(root, 'node_modules/.bin/jest');
  const result = spawnSync(
    jest,
    [
      '--config',
      path.join(__dirname, 'jest.config.js'),
      '--runInBand',
      '--silent',
      path.join(__dirname, file),
    ],
    { cwd: root, env: { ...process.env, TZ: 'UTC', BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (fs.existsSync(out)) process.stdout.write(fs.readFileSync(out, 'utf8'));
  if (result.status !== 0) process.stderr.write(result.stderr || result.stdout || '');
  return result.status === 0;
}

function runJs(file) {
  const result = spawnSync(process.execPath, [path.join(__dirname, file)], {
    cwd: root,
    stdio: 'inherit',
  });
  return result.status === 0;
}

let failed = 0;
for (const file of sections) {
  console.log(`## ${file.replace(/\.bench\.(js|ts)$/, '')}`);
  const ok = file.endsWith('.ts') ? runTs(file) : runJs(file);
  if (!ok) {
    failed += 1;
    console.log(`   (section failed)`);
  }
}
if (sections.length === 0) console.log('No benchmark sections found.');
process.exitCode = failed ? 1 : 0;

#!/usr/bin/env node
'use strict';
/* global __dirname -- CommonJS module scope */
// `npm run icons`: writes src/platform/materialIcons/MaterialIcons.shell.ttf, the small face of
// the web build's icon font, holding only the glyphs named in shellGlyphs.json beside it, and
// shellGlyphMap.json, those glyphs' code points (the web build's first bundle draws them without
// the whole glyph map). Run it after changing that list (a test checks that the files agree).

const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const ROOT = path.join(__dirname, '..', '..');
const FOLDER = path.join(ROOT, 'src', 'platform', 'materialIcons');
const VENDOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const FONT = path.join(VENDOR, 'react-native-vector-icons', 'Fonts', 'MaterialIcons.ttf');
const GLYPH_MAP = path.join(VENDOR, 'react-native-vector-icons', 'glyphmaps', 'MaterialIcons.json');

async function main() {
  const glyphMap = JSON.parse(fs.readFileSync(GLYPH_MAP, 'utf8'));
  const names = JSON.parse(fs.readFileSync(path.join(FOLDER, 'shellGlyphs.json'), 'utf8'));
  const unknown = names.filter((name) => !Object.prototype.hasOwnProperty.call(glyphMap, name));
  if (unknown.length) throw new Error(`not Material Icons glyphs: ${unknown.join(', ')}`);
  const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
  const subset = await subsetFont(fs.readFileSync(FONT), text, {
    targetFormat: 'truetype',
    // Glyph names and layout features are of no use to a font drawn by code point.
    noLayoutClosure: true,
  });
  const out = path.join(FOLDER, 'MaterialIcons.shell.ttf');
  fs.writeFileSync(out, subset);
  console.log(`${path.relative(ROOT, out)}: ${names.length} glyphs, ${subset.length} bytes`);
  const points = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  const mapOut = path.join(FOLDER, 'shellGlyphMap.json');
  fs.writeFileSync(mapOut, `${JSON.stringify(points, null, 2)}\n`);
  console.log(`${path.relative(ROOT, mapOut)}: ${names.length} code points`);
}

main().catch((error) => {
  console.error(`icons: ${error.message}`);
  process.exit(1);
});

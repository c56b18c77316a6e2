#!/usr/bin/env node
// Regenerates every picture of the image table under app/res/images/. The PNGs are committed, so
// nothing here runs at build or test time; run it after changing a drawing or the flag package:
//
//   node scripts/images/build-images.mjs
//
// Needs the Debian packages fonts-inter and fonts-noto-cjk (the texts are set in Inter and
// Noto Sans CJK TC) and pngquant (palette compression), plus the dev dependencies @resvg/resvg-js
// and flag-icons:  apt-get install fonts-inter fonts-noto-cjk pngquant
//
// Each picture is written at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png) so that the
// bundler picks the density of the phone and a picture keeps its size in points.
// - Drawn pictures come from the modules in art/; each is drawn in points.
// - Country flags come from the flag-icons package (4x3), except the codes it has no flag for,
//   which are drawn here: flags/*.svg and the region emblems of art/world.mjs. Flags are
//   35 x 26 points, the size of the destination list's flag. The generated CountryFlag/index.ts
//   maps each destination code to its flag.
// Every PNG is reduced to a palette by pngquant (near-lossless at these settings), which keeps
// the whole folder small.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { brand } from './art/brand.mjs';
import { icons } from './art/icons.mjs';
import { illustrations } from './art/illustrations.mjs';
import { marks } from './art/marks.mjs';
import { tutorial } from './art/tutorial.mjs';
import { regionEmblems } from './art/world.mjs';
import { flagKeys } from './flag-keys.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const imagesDir = path.join(root, 'app/res/images');
const flagsDir = path.join(imagesDir, 'CountryFlag');
const flagIconsDir = path.join(root, 'node_modules/flag-icons');
const scales = [1, 2, 3];
const flagSize = { w: 35, h: 26 };

const fontSources = [
  { dir: '/usr/share/fonts/opentype/inter', pattern: /^Inter-[A-Za-z]+\.otf$/, pkg: 'fonts-inter' },
  {
    dir: '/usr/share/fonts/opentype/noto',
    pattern: /^NotoSansCJK-(Regular|Bold)\.ttc$/,
    pkg: 'fonts-noto-cjk',
  },
];

function findFonts() {
  return fontSources.flatMap(({ dir, pattern, pkg }) => {
    const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => pattern.test(f)) : [];
    if (files.length === 0)
      throw new Error(`No fonts in ${dir}: install the Debian package ${pkg}`);
    return files.map((f) => path.join(dir, f));
  });
}

const fontFiles = findFonts();

if (spawnSync('pngquant', ['--version']).error)
  throw new Error('pngquant is missing: install the Debian package pngquant');

function renderPng(svg, zoom) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Inter' },
  });
  return resvg.render().asPng();
}

/** The PNG with its colours reduced to a palette, or unchanged when that would not make it smaller. */
function compress(png) {
  return new Promise((resolve, reject) => {
    const child = spawn('pngquant', [
      '--quality',
      '80-98',
      '--speed',
      '1',
      '--strip',
      '--skip-if-larger',
      '-',
    ]);
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      // 98 and 99: pngquant kept the original (not smaller, or not within the quality range)
      if (code === 0) resolve(Buffer.concat(chunks));
      else if (code === 98 || code === 99) resolve(png);
      else reject(new Error(`pngquant failed with exit code ${code}`));
    });
    child.stdin.end(png);
  });
}

/** Runs the tasks, `limit` at a time. */
async function runAll(tasks, limit = os.availableParallelism()) {
  const queue = [...tasks];
  const worker = async () => {
    for (let task = queue.shift(); task; task = queue.shift()) await task();
  };
  await Promise.all(Array.from({ length: limit }, worker));
}

const scaledName = (key, scale) => (scale === 1 ? `${key}.png` : `${key}@${scale}x.png`);

const writeScaled = (dir, key, svg) =>
  scales.map(
    (scale) => async () =>
      fs.writeFileSync(
        path.join(dir, scaledName(key, scale)),
        await compress(renderPng(svg, scale)),
      ),
  );

/** A 640 x 480 flag drawing resized to the flag's size in points. */
function sizedFlag(svg) {
  return svg.replace(
    /<svg\b([^>]*)>/,
    (_, attrs) =>
      `<svg${attrs.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')} width="${flagSize.w}" height="${flagSize.h}" preserveAspectRatio="none">`,
  );
}

function flagSvg(key) {
  if (regionEmblems[key]) return regionEmblems[key];
  const drawn = path.join(here, 'flags', `${key}.svg`);
  if (fs.existsSync(drawn)) return fs.readFileSync(drawn, 'utf8');
  const packaged = path.join(flagIconsDir, 'flags/4x3', `${key.replace(/_/g, '-')}.svg`);
  if (fs.existsSync(packaged)) return fs.readFileSync(packaged, 'utf8');
  throw new Error(`No flag drawing for ${key}`);
}

function removePngs(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const f of fs.readdirSync(dir)) if (f.endsWith('.png')) fs.rmSync(path.join(dir, f));
}

function flagModule() {
  const rows = flagKeys.map((key) => `  ${key}: require('./${key}.png'),`).join('\n');
  return `// Generated by scripts/images/build-images.mjs: the flag picture of each destination code.
// Loaded only where a flag is drawn, through ../flagTable.ts: in the web build a script of its own.
import type { ImageRequireSource } from 'react-native';

const flags = {
${rows}
};

export type CountryFlagKey = keyof typeof flags;

export const CountryFlag: Readonly<Record<CountryFlagKey, ImageRequireSource>> = flags;
`;
}

const artwork = { ...brand, ...icons, ...marks, ...illustrations, ...tutorial };

removePngs(imagesDir);
removePngs(flagsDir);
await runAll([
  ...Object.entries(artwork).flatMap(([key, { svg }]) => writeScaled(imagesDir, key, svg)),
  ...flagKeys.flatMap((key) => writeScaled(flagsDir, key, sizedFlag(flagSvg(key)))),
]);
fs.writeFileSync(path.join(flagsDir, 'index.ts'), flagModule());
fs.copyFileSync(path.join(flagIconsDir, 'LICENSE'), path.join(flagsDir, 'LICENSE-flag-icons.txt'));

console.log(
  `${Object.keys(artwork).length} pictures and ${flagKeys.length} flags written, at ${scales.join('x, ')}x`,
);

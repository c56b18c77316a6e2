// Runs the benchmarks and prints their figures as ratios measured in this run.
// Usage: npm run bench [-- catalogue|start|memory|cart|records]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/lib.mjs';
import { benchCart } from './cart/index.mjs';
import { benchCatalogue } from './catalogue/index.mjs';
import { benchMemory } from './memory/index.mjs';
import { benchRecords } from './records/index.mjs';
import { benchStart } from './start/index.mjs';

const only = process.argv[2];
const rows = [];
const results = {};

const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(0)} MiB`;
const ratio = (value) => `${value.toFixed(2)}x`;

if (!only || only === 'catalogue') {
  const catalogue = benchCatalogue();
  results.catalogue = catalogue;
  const parse = `JSON.parse ${ms(catalogue.parseMs)}`;
  rows.push(
    [
      'catalogue load, first in a fresh process',
      ms(catalogue.firstLoadMs),
      parse,
      ratio(catalogue.firstLoadRatio),
      '-',
    ],
    [
      'catalogue load, repeated (texts anew)',
      ms(catalogue.repeatLoadMs),
      parse,
      ratio(catalogue.repeatLoadRatio),
      '2x',
    ],
  );
}
if (!only || only === 'start') {
  const start = await benchStart();
  results.start = start;
  rows.push(
    [
      'cold start to interactive Explore',
      ms(start.appStartMs),
      `baseline ${ms(start.baselineStartMs)}`,
      ratio(start.startRatio),
      '1.25x',
    ],
    [
      'script shipped, gzipped',
      kb(start.appJsBytes),
      `baseline ${kb(start.baselineJsBytes)}`,
      ratio(start.jsRatio),
      '1.4x',
    ],
    [
      'script loaded until Explore, gzipped',
      kb(start.appStartJsBytes),
      `baseline ${kb(start.baselineStartJsBytes)}`,
      ratio(start.startJsRatio),
      '-',
    ],
  );
}
if (!only || only === 'cart') {
  const cart = benchCart();
  results.cart = cart;
  rows.push([
    `cart selectors, one of ${cart.lines} lines changed (${cart.products} products)`,
    `${(cart.changedMs * 1000).toFixed(1)} µs`,
    `anew ${(cart.scratchMs * 1000).toFixed(1)} µs`,
    ratio(cart.ratio),
    '-',
  ]);
}
if (!only || only === 'records') {
  const records = await benchRecords();
  results.records = records;
  rows.push([
    `purchase records, first render with ${records.many} loaded`,
    ms(records.manyMs),
    `${records.few} loaded ${ms(records.fewMs)}`,
    ratio(records.ratio),
    '1.5x',
  ]);
}
if (!only || only === 'memory') {
  const memory = await benchMemory();
  results.memory = memory;
  rows.push([
    `stand-in memory after ${memory.posts} unsigned 1 MB posts`,
    mib(memory.afterBytes),
    `idle ${mib(memory.idleBytes)}`,
    ratio(memory.ratio),
    '1.5x',
  ]);
}

const table = [['figure', 'measured', 'against', 'ratio', 'target'], ...rows];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
console.log(`\n${line(table[0])}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
for (const row of rows) console.log(line(row));

mkdirSync(join(root, 'bench/results'), { recursive: true });
writeFileSync(join(root, 'bench/results/latest.json'), `${JSON.stringify(results, null, 2)}\n`);

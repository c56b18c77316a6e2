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
const mib = (bytes, digits = 0) => `${(bytes / 1024 / 1024).toFixed(digits)} MiB`;
const ratio = (value) => `${value.toFixed(2)}x`;
/** A median with its count and range: "1.30x (n 9, 1.21x-1.42x)". */
const spreadOf = ({ median, n, min, max }, format) =>
  `${format(median)} (n ${n}, ${format(min)}-${format(max)})`;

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
  const delay = `${start.answerDelayMs} ms`;
  rows.push(
    [
      'cold start to interactive Explore',
      ms(start.appStartMs.median),
      `baseline ${ms(start.baselineStartMs.median)}`,
      spreadOf(start.startRatio, ratio),
      '1.35x',
    ],
    [
      `start with a ${delay} answer delay, less start without`,
      ms(start.delayAddedMs.median),
      `delay ${delay}`,
      spreadOf(start.delayCost, ratio),
      '1.3x',
    ],
    [
      'script loaded until Explore, gzipped',
      kb(start.appStartJsBytes.median),
      `baseline ${kb(start.baselineStartJsBytes.median)}`,
      spreadOf(start.startJsRatio, ratio),
      '1.3x',
    ],
    [
      'script shipped, gzipped',
      kb(start.appJsBytes),
      `baseline ${kb(start.baselineJsBytes)}`,
      `${ratio(start.jsRatio)} (n 1)`,
      '1.45x',
    ],
    [
      'script heap in use at Explore',
      mib(start.appHeapBytes.median, 1),
      `baseline ${mib(start.baselineHeapBytes.median, 1)}`,
      spreadOf(start.heapRatio, ratio),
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

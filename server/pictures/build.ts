/**
 * Draws every picture that the seed names under "/static/" into server/public/static/
 * (the PNGs are committed; run this after changing the seed or a drawing):
 * `npx tsx server/pictures/build.ts`. Banner texts need the fonts of the Debian packages
 * fonts-noto-cjk and fonts-inter.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { createSeed } from '../seed';
import { PICTURES_ROOT, pictureAddresses, pictureFor } from '.';

const addresses = [...pictureAddresses(createSeed(new Date()))].sort();
const missing: string[] = [];
for (const address of addresses) {
  const picture = pictureFor(address);
  if (!picture) {
    missing.push(address);
    continue;
  }
  const png = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: picture.hasText, defaultFontFamily: 'Noto Sans CJK TC' },
  })
    .render()
    .asPng();
  const file = path.join(PICTURES_ROOT, address.slice('/static/'.length));
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
}
console.info(`Drew ${addresses.length - missing.length} pictures into ${PICTURES_ROOT}`);
if (missing.length > 0) {
  console.error(`No drawing for: ${missing.join(', ')}`);
  process.exitCode = 1;
}

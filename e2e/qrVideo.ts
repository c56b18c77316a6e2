import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
/** Pixels per QR module, and the white margin around the code in modules. */
const MODULE_PIXELS = 8;
const QUIET_MODULES = 4;
const BLACK = 16;
const WHITE = 235;
const NEUTRAL_CHROMA = 128;

/** One grey-scale frame (the Y plane) with the QR code of `text` centred on white. */
function lumaPlane(text: string): Uint8Array {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + 2 * QUIET_MODULES) * MODULE_PIXELS;
  if (side > HEIGHT) throw new Error(`the QR code of "${text}" does not fit a ${WIDTH}x${HEIGHT} frame`);
  const left = (WIDTH - size * MODULE_PIXELS) / 2;
  const top = (HEIGHT - size * MODULE_PIXELS) / 2;
  const plane = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < MODULE_PIXELS; y += 1) {
        const start = (top + row * MODULE_PIXELS + y) * WIDTH + left + column * MODULE_PIXELS;
        plane.fill(BLACK, start, start + MODULE_PIXELS);
      }
    }
  }
  return plane;
}

/**
 * Writes a still YUV4MPEG2 video (4:2:0) of the QR code of `text`, the format Chromium's fake
 * camera plays from `--use-file-for-fake-video-capture`.
 */
export function writeQrVideo(text: string, file: string, frames = 2) {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([
    Buffer.from('FRAME\n'),
    lumaPlane(text),
    Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL_CHROMA),
  ]);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}

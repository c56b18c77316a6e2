/** @jest-environment node */
import {
  checkIPhone14ProOR14ProMax,
  getHeaderMarginTop,
  getRootPaddingBottom,
} from './deviceMetrics';

describe('device metrics', () => {
  it.each([
    // identifier, notched, header margin, bottom padding
    ['iPhone17,5', false, 0, 0],
    ['iPhone18,5', false, 0, 0],
    ['iPhone15,2', true, 30, 20],
    ['iPhone16,2', true, 30, 20],
    ['iPhone17,1', true, 30, 20],
    ['iPhone18,1', true, 30, 20],
    ['iPhone18,4', true, 48, 34],
    ['iPhone19,2', true, 42, 34],
    ['iPhone19,7', true, 42, 34],
    ['iPhone19,1', false, 0, 0],
    ['iPhone15,1', false, 0, 0],
    ['iPhone14,7', false, 0, 0],
    ['SM-G991B', false, 0, 0],
    ['', false, 0, 0],
  ])('%s', (deviceId, notched, headerMarginTop, rootPaddingBottom) => {
    expect(checkIPhone14ProOR14ProMax(deviceId)).toBe(notched);
    expect(getHeaderMarginTop(deviceId)).toBe(headerMarginTop);
    expect(getRootPaddingBottom(deviceId)).toBe(rootPaddingBottom);
  });
});

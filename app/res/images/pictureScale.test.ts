import { pictureForPixelRatio, scaleForPixelRatio } from './pictureScale';

describe('the density of a bundled picture on the web', () => {
  test.each([
    [1, 1],
    [1.25, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of pixel ratio %s takes the @%sx file', (ratio, scale) => {
    expect(scaleForPixelRatio(ratio)).toBe(scale);
  });

  const exported = { uri: '/assets/app/res/images/top_logo_en.3ff1d66e.png', width: 170, height: 32 };
  test.each([
    ['an exported picture at 2x', exported, 2, { ...exported, uri: '/assets/app/res/images/top_logo_en.3ff1d66e@2x.png' }],
    ['an exported picture at 3x', exported, 3, { ...exported, uri: '/assets/app/res/images/top_logo_en.3ff1d66e@3x.png' }],
    ['an exported picture at 1x', exported, 1, exported],
    [
      'a picture of the development server',
      { uri: '/assets/?unstable_path=.%2Fapp%2Fres%2Fimages/CountryFlag/jp.png', width: 35, height: 26 },
      2,
      { uri: '/assets/?unstable_path=.%2Fapp%2Fres%2Fimages/CountryFlag/jp@2x.png', width: 35, height: 26 },
    ],
    ['an address with a query', { uri: '/assets/x.png?v=1' }, 2, { uri: '/assets/x@2x.png?v=1' }],
    ['an address without an extension', { uri: '/assets/picture' }, 2, { uri: '/assets/picture' }],
    ['a picture of the phones (a number)', 7, 2, 7],
  ])('%s', (_case, picture, ratio, expected) => {
    expect(pictureForPixelRatio(picture, ratio)).toEqual(expected);
  });
});

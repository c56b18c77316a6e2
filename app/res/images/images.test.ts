import fs from 'node:fs';
import path from 'node:path';

// Each shipped PNG stands in the tests for its own file name, so that a test can tell which file a
// key reaches. A require of a file that does not exist fails the import of the table.
const picture = (file: string) => ({ file });
const baseFiles = (dir: string) =>
  fs
    .readdirSync(path.join(__dirname, dir))
    .filter((name) => name.endsWith('.png') && !name.includes('@'))
    .map((name) => path.posix.join(dir, name));
const shipped = [...baseFiles('.'), ...baseFiles('CountryFlag')].map((file) => path.posix.normalize(file));
for (const file of shipped) jest.doMock(path.join(__dirname, file), () => picture(file));

// Loaded after the stand-ins above are in place, hence a require and not an import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cartTypePicture, destinationFlag, images, localisedPicture, tutorialPages } = require('./index') as typeof import('./index');

type Picture = ReturnType<typeof picture>;
const isPicture = (value: unknown): value is Picture =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Picture>).file === 'string';

/** Every leaf of the table, by its key path. */
function leaves(node: unknown, keyPath: string): [string, unknown][] {
  if (typeof node !== 'object' || node === null || isPicture(node)) return [[keyPath, node]];
  return Object.entries(node).flatMap(([key, value]) => leaves(value, keyPath ? `${keyPath}.${key}` : key));
}

describe('image table', () => {
  const entries = leaves(images, '');

  test('every key reaches a shipped picture, and every shipped picture has a key', () => {
    expect(entries.filter(([, value]) => !isPicture(value)).map(([key]) => key)).toEqual([]);
    const reached = new Set(entries.map(([, value]) => (value as Picture).file));
    expect([...reached].sort()).toEqual([...shipped].sort());
  });

  test('every picture is shipped at 1x, 2x and 3x', () => {
    const missing = shipped
      .flatMap((file) => ['@2x', '@3x'].map((scale) => file.replace(/\.png$/, `${scale}.png`)))
      .filter((file) => !fs.existsSync(path.join(__dirname, file)));
    expect(missing).toEqual([]);
  });

  test('the flags cover all 267 destination codes', () => {
    expect(Object.keys(images.CountryFlag)).toHaveLength(267);
  });
});

describe('choosing a picture', () => {
  test.each([
    ['top_logo', 'en', 'top_logo_en.png'],
    ['top_logo', 'zh', 'top_logo_zh.png'],
    ['btn_payment_logo_card', 'zh', 'btn_payment_logo_card_zh.png'],
    ['btn_payment_logo_apple_setup', 'en', 'btn_payment_logo_apple_setup_en.png'],
    ['payment_success', 'zh', 'payment_success_zh.png'],
    ['btn_whatsapp', '', 'btn_whatsapp_zh.png'],
    ['btn_start', 'EN', 'btn_start_zh.png'],
  ] as const)('%s in language "%s" is %s', (base, language, file) => {
    expect(localisedPicture(base, language)).toEqual(picture(file));
  });

  test.each([
    ['en', 'tutorial_page_en'],
    ['zh', 'tutorial_page_zh'],
  ])('the tutorial pages in "%s" are %s_1 to _4 in order', (language, prefix) => {
    expect(tutorialPages(language)).toEqual([1, 2, 3, 4].map((page) => picture(`${prefix}_${page}.png`)));
  });

  test.each([
    ['CT003', true, 'en', 'CT003EN_PAIRED.png'],
    ['CT003', true, 'zh', 'CT003CN_PAIRED.png'],
    ['CT003', false, 'en', 'CT003EN.png'],
    ['CT003', false, 'zh', 'CT003CN.png'],
    ['CT002', true, 'zh', 'CT002.png'],
    ['CT002', false, 'en', 'CT002.png'],
    ['CT001', false, 'en', undefined],
    ['toString', true, 'en', undefined],
  ])('cart type %s, paired %s, language "%s": %s', (cartId, paired, language, file) => {
    expect(cartTypePicture(cartId, paired, language)).toEqual(file && picture(file));
  });

  const remote = 'https://cdn.example.com/flags/eng.png';
  test.each([
    [{ code: 'gb_eng' }, picture('CountryFlag/gb_eng.png')],
    [{ code: 'ww_asi', flag_image: null }, picture('CountryFlag/ww_asi.png')],
    [{ code: 'hk', flag_image: '' }, picture('CountryFlag/hk.png')],
    [{ code: 'gb_eng', flag_image: remote }, { uri: remote }],
    [{ code: 'zz', flag_image: remote }, { uri: remote }],
    [{ code: 'zz' }, undefined],
    [{ code: 'constructor' }, undefined],
  ])('the flag of %j is %j', (destination, expected) => {
    expect(destinationFlag(destination)).toEqual(expected);
  });
});

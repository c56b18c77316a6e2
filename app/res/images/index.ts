// The image table: every picture the screens show, the picture sets chosen by language and pairing
// state, the country flags, and the rules that choose among them.
import type { ImageRequireSource, ImageURISource } from 'react-native';

import { CountryFlag, type CountryFlagKey } from './CountryFlag';
import { pictures, type PictureKey } from './pictures';
import { forScreenDensity } from './screenDensity';

export type { CountryFlagKey } from './CountryFlag';
export type { PictureKey } from './pictures';

/** The pictures of the two cart type tiles. */
export interface CartPictureSet {
  readonly CT002: ImageRequireSource;
  readonly CT003: ImageRequireSource;
}

const cartPictures = (ct003: ImageRequireSource): CartPictureSet => ({ CT002: pictures.CT002, CT003: ct003 });

const moreIconKeys = [
  'ic_more_aboutus',
  'ic_more_language',
  'ic_more_howtopurchase',
  'ic_more_faq',
  'ic_more_miniapp',
  'ic_more_terms',
  'ic_more_privacy',
  'ic_more_book',
  'ic_more_email',
  'ic_more_version',
] as const satisfies readonly PictureKey[];

export type MoreIconKey = (typeof moreIconKeys)[number];

const moreIcons = Object.fromEntries(moreIconKeys.map((key) => [key, pictures[key]])) as Readonly<
  Record<MoreIconKey, ImageRequireSource>
>;

export const images = {
  ...pictures,
  CART_EN_PAIRED: cartPictures(pictures.CT003EN_PAIRED),
  CART_CN_PAIRED: cartPictures(pictures.CT003CN_PAIRED),
  CART_EN: cartPictures(pictures.CT003EN),
  CART_CN: cartPictures(pictures.CT003CN),
  more_icon: moreIcons,
  tutorial: {
    en: [pictures.tutorial_page_en_1, pictures.tutorial_page_en_2, pictures.tutorial_page_en_3, pictures.tutorial_page_en_4],
    zh: [pictures.tutorial_page_zh_1, pictures.tutorial_page_zh_2, pictures.tutorial_page_zh_3, pictures.tutorial_page_zh_4],
  },
  CountryFlag,
} as const;

/** Whether a language takes the English pictures: only "en" does, every other the Chinese ones. */
export const isEnglish = (language: string): boolean => language === 'en';

/** Keys of the pictures drawn once per language, without their `_en` / `_zh` ending. */
export type LocalisedPicture = {
  [Key in PictureKey]: Key extends `${infer Base}_en` ? (`${Base}_zh` extends PictureKey ? Base : never) : never;
}[PictureKey];

/** The language's variant of a picture drawn per language (`top_logo` gives `top_logo_en` or `top_logo_zh`). */
export function localisedPicture(base: LocalisedPicture, language: string): ImageRequireSource {
  return pictures[`${base}_${isEnglish(language) ? 'en' : 'zh'}`];
}

/** The four tutorial pages, in order, in the language's variant. */
export function tutorialPages(language: string): readonly ImageRequireSource[] {
  return isEnglish(language) ? images.tutorial.en : images.tutorial.zh;
}

/** The cart-type picture set for the pairing state and the language. */
export function cartPictureSet(simPaired: boolean, language: string): CartPictureSet {
  if (simPaired) return isEnglish(language) ? images.CART_EN_PAIRED : images.CART_CN_PAIRED;
  return isEnglish(language) ? images.CART_EN : images.CART_CN;
}

/** The picture of a cart type's tile; none for a cart type other than CT002 and CT003. */
export function cartTypePicture(cartId: string, simPaired: boolean, language: string): ImageRequireSource | undefined {
  const set = cartPictureSet(simPaired, language);
  return cartId === 'CT002' || cartId === 'CT003' ? set[cartId] : undefined;
}

/** The shipped flag of a destination code, in the file of the screen's density; none for a code without one. */
export function countryFlag(code: string): ImageRequireSource | undefined {
  return isCountryFlagKey(code) ? forScreenDensity(CountryFlag[code]) : undefined;
}

// An own key only: a code such as "constructor" must not find the object's inherited members.
const isCountryFlagKey = (code: string): code is CountryFlagKey => Object.prototype.hasOwnProperty.call(CountryFlag, code);

/** What a destination record tells about its flag. */
export interface FlagSubject {
  readonly code: string;
  readonly flag_image?: string | null;
}

/** A destination's flag: the picture at its own `flag_image` address first, else the shipped flag of its code. */
export function destinationFlag({ code, flag_image }: FlagSubject): ImageRequireSource | ImageURISource | undefined {
  return flag_image ? { uri: flag_image } : countryFlag(code);
}

const WORD_BREAKS = /[\s\p{P}]+/u;
const LOWER_TO_UPPER = /(\p{Ll})(\p{Lu})/gu;

/**
 * A name or keyword as search compares it: split into words at spaces, punctuation and every
 * change from a lower-case to an upper-case letter, lower-cased, joined by single spaces.
 */
export function normaliseSearchText(text: string | undefined): string {
  return (text ?? '')
    .replace(LOWER_TO_UPPER, '$1 $2')
    .split(WORD_BREAKS)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join(' ');
}

const escapePattern = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The pattern of a web name (words joined by "-", such as south-korea): its words in order,
 * any text of at least one character between them, in any letter case. Each word matches only
 * itself, whatever characters it holds. An empty web name gives no pattern.
 */
export function webNamePattern(webName: string | undefined): RegExp | undefined {
  if (!webName) return undefined;
  return new RegExp(webName.split('-').map(escapePattern).join('[\\s\\S]+'), 'i');
}

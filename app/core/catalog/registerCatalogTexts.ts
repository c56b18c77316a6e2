import { registerTexts } from '@/i18n';

/** A plain text field, or a list field with the text fields of its elements. */
export type TextFieldSpec = string | { list: string; fields: readonly string[] };

const LANGUAGES = ['zh', 'en'] as const;
type Language = (typeof LANGUAGES)[number];
type Row = Record<string, unknown>;

function plainText(record: Row, field: string, lang: Language) {
  const own = record[`${field}_${lang}`];
  return own !== undefined && own !== null && own !== '' ? own : record[field];
}

function listTexts(record: Row, list: string, fields: readonly string[], lang: Language) {
  const elements = record[list];
  if (!Array.isArray(elements)) throw new Error(`${list} is not a list`);
  // List fields carry their languages only; there is no plain field to fall back on.
  return elements.map((element: Row) =>
    Object.fromEntries(fields.map((field) => [field, element[`${field}_${lang}`]])),
  );
}

/** The translation tree of one language: `<keyField>_<key>` -> the record's texts. */
export function catalogTextTree(
  records: readonly Row[],
  keyField: string,
  specs: readonly TextFieldSpec[],
  lang: Language,
) {
  const tree: Record<string, Row> = {};
  for (const record of records) {
    const texts: Row = {};
    for (const spec of specs) {
      if (typeof spec === 'string') texts[spec] = plainText(record, spec, lang);
      else texts[spec.list] = listTexts(record, spec.list, spec.fields, lang);
    }
    tree[`${keyField}_${String(record[keyField])}`] = texts;
  }
  return tree;
}

/**
 * Registers the catalogue's texts in both languages under `namespace`. Keys that already
 * hold a text keep it, so the first load's texts stay for the run of the app.
 */
export function registerCatalogTexts(
  namespace: string,
  records: readonly Row[],
  keyField: string,
  specs: readonly TextFieldSpec[],
) {
  const trees = LANGUAGES.map((lang) => [lang, catalogTextTree(records, keyField, specs, lang)] as const);
  for (const [lang, tree] of trees) registerTexts(lang, namespace, tree);
}

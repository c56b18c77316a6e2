import { registerTexts } from '@/i18n';

/** A plain text field, or a list field with the text fields of its elements. */
export type TextFieldSpec = string | { list: string; fields: readonly string[] };

const LANGUAGES = ['zh', 'en'] as const;
type Language = (typeof LANGUAGES)[number];
type Row = Record<string, unknown>;

/** A text field and the name of its per-language field (`name` and `name_en`). */
type FieldNames = readonly [field: string, own: string];

type ReadStep = { plain: FieldNames } | { list: string; fields: readonly FieldNames[] };

// The per-language field names are made once per registration rather than once per record:
// catalogues run to hundreds of records and building the names each time was most of the cost.
const readSteps = (specs: readonly TextFieldSpec[], lang: Language): ReadStep[] =>
  specs.map((spec) =>
    typeof spec === 'string'
      ? { plain: [spec, `${spec}_${lang}`] }
      : { list: spec.list, fields: spec.fields.map((field) => [field, `${field}_${lang}`] as const) },
  );

function plainText(record: Row, [field, own]: FieldNames) {
  const text = record[own];
  return text !== undefined && text !== null && text !== '' ? text : record[field];
}

function listTexts(record: Row, list: string, fields: readonly FieldNames[]) {
  const elements = record[list];
  if (!Array.isArray(elements)) throw new Error(`${list} is not a list`);
  // List fields carry their languages only; there is no plain field to fall back on.
  return elements.map((element: Row) => {
    const texts: Row = {};
    for (const [field, own] of fields) texts[field] = element[own];
    return texts;
  });
}

/** The translation tree of one language: `<keyField>_<key>` -> the record's texts. */
export function catalogTextTree(
  records: readonly Row[],
  keyField: string,
  specs: readonly TextFieldSpec[],
  lang: Language,
) {
  const steps = readSteps(specs, lang);
  const keyPrefix = `${keyField}_`;
  const tree: Record<string, Row> = {};
  for (const record of records) {
    const texts: Row = {};
    for (const step of steps) {
      if ('plain' in step) texts[step.plain[0]] = plainText(record, step.plain);
      else texts[step.list] = listTexts(record, step.list, step.fields);
    }
    tree[keyPrefix + String(record[keyField])] = texts;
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

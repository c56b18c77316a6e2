import { registerTexts, type Language } from '@/i18n';

/** A plain text field, or a list field with the text fields of its elements. */
export type TextFieldSpec = string | { list: string; fields: readonly string[] };

type Row = Record<string, unknown>;
type Trees = Record<Language, Record<string, Row>>;

/** A text field with the names of its fields per language (`name`, `name_zh`, `name_en`). */
type FieldNames = readonly [field: string, zh: string, en: string];
type ReadStep = { plain: FieldNames } | { list: string; elementFields: readonly FieldNames[] };

// Catalogues run to hundreds of records: the per-language names are made once per
// registration, and each record is read once for both languages.
const fieldNames = (field: string): FieldNames => [field, `${field}_zh`, `${field}_en`];

const readSteps = (specs: readonly TextFieldSpec[]): ReadStep[] =>
  specs.map((spec) =>
    typeof spec === 'string'
      ? { plain: fieldNames(spec) }
      : { list: spec.list, elementFields: spec.fields.map(fieldNames) },
  );

const isText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A field with no text is left out: a key that holds nothing yet can still take a later text. */
function setText(texts: Row, field: string, text: unknown) {
  if (text !== undefined) texts[field] = text;
}

/** Per language, the field's own text when it has one, else the record's plain field. */
function readPlain(record: Row, [field, zh, en]: FieldNames, into: Record<Language, Row>) {
  setText(into.zh, field, isText(record[zh]) ? record[zh] : record[field]);
  setText(into.en, field, isText(record[en]) ? record[en] : record[field]);
}

/** List fields carry their languages only; there is no plain field to fall back on. */
function readList(
  record: Row,
  list: string,
  elementFields: readonly FieldNames[],
  into: Record<Language, Row>,
) {
  const elements = record[list];
  if (!Array.isArray(elements)) throw new Error(`${list} is not a list`);
  const zhList: Row[] = [];
  const enList: Row[] = [];
  for (const element of elements as Row[]) {
    const zhTexts: Row = {};
    const enTexts: Row = {};
    for (const [field, zh, en] of elementFields) {
      setText(zhTexts, field, element[zh]);
      setText(enTexts, field, element[en]);
    }
    zhList.push(zhTexts);
    enList.push(enTexts);
  }
  into.zh[list] = zhList;
  into.en[list] = enList;
}

/** The translation tree of each language: `<keyField>_<key>` -> the record's texts. */
export function catalogTextTrees(
  records: readonly Row[],
  keyField: string,
  specs: readonly TextFieldSpec[],
) {
  const steps = readSteps(specs);
  const keyPrefix = `${keyField}_`;
  const trees: Trees = { zh: {}, en: {} };
  for (const record of records) {
    const texts: Record<Language, Row> = { zh: {}, en: {} };
    for (const step of steps) {
      if ('plain' in step) readPlain(record, step.plain, texts);
      else readList(record, step.list, step.elementFields, texts);
    }
    const key = keyPrefix + String(record[keyField]);
    trees.zh[key] = texts.zh;
    trees.en[key] = texts.en;
  }
  return trees;
}

/**
 * Registers the catalogue's texts in both languages under `namespace`, first "zh" then "en".
 * Keys that already hold a text keep it, so the first load's texts stay for the run of the app.
 */
export function registerCatalogTexts(
  namespace: string,
  records: readonly Row[],
  keyField: string,
  specs: readonly TextFieldSpec[],
) {
  const trees = catalogTextTrees(records, keyField, specs);
  registerTexts('zh', namespace, trees.zh);
  registerTexts('en', namespace, trees.en);
}

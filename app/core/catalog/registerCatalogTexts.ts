import { registerTexts, type Language } from '@/i18n';

/** A plain text field, or a list field with the text fields of its elements. */
export type TextFieldSpec = string | { list: string; fields: readonly string[] };

type Row = Record<string, unknown>;

/** A text field with the names of its fields per language (`name`, `name_zh`, `name_en`). */
interface FieldNames {
  field: string;
  zh: string;
  en: string;
}

interface ListFields {
  list: string;
  elementFields: readonly FieldNames[];
}

// Catalogues run to hundreds of records, and the first load runs on code that has not run
// before: the per-language names are made once per registration, each record is read once
// straight into both languages' texts, and the loops index their arrays.
const fieldNames = (field: string): FieldNames => ({ field, zh: `${field}_zh`, en: `${field}_en` });

const isText = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Per language, the field's own text when it has one, else the record's plain field. A field
 * with no text is left out: a key that holds nothing yet can still take a later text.
 */
function readPlain(record: Row, { field, zh, en }: FieldNames, zhTexts: Row, enTexts: Row) {
  const plain = record[field];
  const zhText = isText(record[zh]) ? record[zh] : plain;
  const enText = isText(record[en]) ? record[en] : plain;
  if (zhText !== undefined) zhTexts[field] = zhText;
  if (enText !== undefined) enTexts[field] = enText;
}

/** List fields carry their languages only; there is no plain field to fall back on. */
function readList(record: Row, { list, elementFields }: ListFields, zhTexts: Row, enTexts: Row) {
  const elements = record[list];
  if (!Array.isArray(elements)) throw new Error(`${list} is not a list`);
  const zhList: Row[] = [];
  const enList: Row[] = [];
  for (let index = 0; index < elements.length; index += 1) {
    const element = elements[index] as Row;
    const zhElement: Row = {};
    const enElement: Row = {};
    for (let at = 0; at < elementFields.length; at += 1) {
      const { field, zh, en } = elementFields[at];
      if (element[zh] !== undefined) zhElement[field] = element[zh];
      if (element[en] !== undefined) enElement[field] = element[en];
    }
    zhList.push(zhElement);
    enList.push(enElement);
  }
  zhTexts[list] = zhList;
  enTexts[list] = enList;
}

/** The translation tree of each language: `<keyField>_<key>` -> the record's texts. */
export function catalogTextTrees(
  records: readonly Row[],
  keyField: string,
  specs: readonly TextFieldSpec[],
): Record<Language, Record<string, Row>> {
  const plainFields: FieldNames[] = [];
  const listFields: ListFields[] = [];
  for (const spec of specs) {
    if (typeof spec === 'string') plainFields.push(fieldNames(spec));
    else listFields.push({ list: spec.list, elementFields: spec.fields.map(fieldNames) });
  }
  const keyPrefix = `${keyField}_`;
  const zh: Record<string, Row> = {};
  const en: Record<string, Row> = {};
  for (let index = 0; index < records.length; index += 1) {
    const record = records[index];
    const zhTexts: Row = {};
    const enTexts: Row = {};
    for (let at = 0; at < plainFields.length; at += 1) {
      readPlain(record, plainFields[at], zhTexts, enTexts);
    }
    for (let at = 0; at < listFields.length; at += 1) {
      readList(record, listFields[at], zhTexts, enTexts);
    }
    const key = keyPrefix + String(record[keyField]);
    zh[key] = zhTexts;
    en[key] = enTexts;
  }
  return { zh, en };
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

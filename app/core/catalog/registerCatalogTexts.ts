import { registerTextsOnDemand, type Language } from '@/i18n';

/** A plain text field, or a list field with the text fields of its elements. */
export type TextFieldSpec = string | { list: string; fields: readonly string[] };

type Row = Record<string, unknown>;

/** A text field with the name of its field in the language read (`name` and `name_zh`). */
interface FieldNames {
  field: string;
  own: string;
}

interface TextPlan {
  plain: readonly FieldNames[];
  lists: readonly { list: string; elementFields: readonly FieldNames[] }[];
}

const planOf = (specs: readonly TextFieldSpec[], lang: Language): TextPlan => {
  const names = (field: string): FieldNames => ({ field, own: `${field}_${lang}` });
  const plain: FieldNames[] = [];
  const lists: TextPlan['lists'][number][] = [];
  for (const spec of specs) {
    if (typeof spec === 'string') plain.push(names(spec));
    else lists.push({ list: spec.list, elementFields: spec.fields.map(names) });
  }
  return { plain, lists };
};

const isText = (value: unknown) => value !== undefined && value !== null && value !== '';

// Marks, embeddings and overrides that reorder the letters around them: "\u202Eevil.exe" reads
// "exe.live". Catalogue texts are shown as they are written, without them.
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A field's value as screens show it: a text without direction controls, anything else as it is. */
const shown = (value: unknown) =>
  typeof value === 'string' ? value.replace(DIRECTION_CONTROLS, '') : value;

/**
 * A record's texts in one language. A plain field takes the language's own text when it has
 * one, else the record's plain field; list fields carry their languages only, with nothing to
 * fall back on. A field with no text is left out: a key that holds nothing yet can still take
 * a later text. Direction controls are dropped from every text.
 */
function textsOf(record: Row, { plain, lists }: TextPlan): Row {
  const texts: Row = {};
  for (const { field, own } of plain) {
    const ownText = shown(record[own]);
    const text = isText(ownText) ? ownText : shown(record[field]);
    if (text !== undefined) texts[field] = text;
  }
  for (const { list, elementFields } of lists) {
    texts[list] = (record[list] as Row[]).map((element) => {
      const elementTexts: Row = {};
      for (const { field, own } of elementFields) {
        if (element[own] !== undefined) elementTexts[field] = shown(element[own]);
      }
      return elementTexts;
    });
  }
  return texts;
}

/**
 * Registers the catalogue's texts in both languages under `namespace` (`<keyField>_<key>` ->
 * the record's texts), first "zh" then "en". Keys that already hold a text keep it, so the
 * first load's texts stay for the run of the app. A record without one of the list fields
 * fails the registration.
 */
export function registerCatalogTexts(
  namespace: string,
  records: readonly Row[],
  keyField: string,
  specs: readonly TextFieldSpec[],
) {
  const listNames = specs.flatMap((spec) => (typeof spec === 'string' ? [] : [spec.list]));
  const keyPrefix = `${keyField}_`;
  const sources = new Map<string, Row>();
  for (const record of records) {
    for (const list of listNames) {
      if (!Array.isArray(record[list])) throw new Error(`${list} is not a list`);
    }
    sources.set(keyPrefix + String(record[keyField]), record);
  }
  for (const lang of ['zh', 'en'] as const) {
    const plan = planOf(specs, lang);
    registerTextsOnDemand(lang, namespace, sources, (record) => textsOf(record, plan));
  }
}

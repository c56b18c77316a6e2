/**
 * A quicker way through a reply schema for a reply that fits it. valibot hands on a copy of
 * every record it checks; where that copy would equal the record, this path hands on the
 * record itself, and copies only what the schema changes (a default filled in, entries left
 * out of a list). Whatever it cannot settle so (a value that does not fit, a key that valibot
 * drops, a kind of schema it does not know) it leaves UNDECIDED, and valibot decides.
 *
 * What it hands on is what valibot's parse would give, but for the order of record keys.
 */
import { type GenericSchema, is, safeParse } from 'valibot';

export const UNDECIDED = Symbol('undecided');

type Parse = (value: unknown) => unknown;
type Test = (value: unknown) => boolean;

interface Quick {
  parse: Parse;
  /**
   * Only for a schema that hands every value it takes on as it is: whether it takes `value`,
   * exactly as valibot decides it.
   */
  test?: Test;
}

/** The parts of valibot's schemas and actions this path reads. */
interface Node {
  kind: string;
  type: string;
  pipe?: readonly Node[];
  entries?: Readonly<Record<string, Node>>;
  item?: Node;
  wrapped?: Node;
  options?: readonly unknown[];
  default?: unknown;
  check?: Test;
  operation?: (item: unknown, index: number, list: unknown[]) => boolean;
  '~run'?: (dataset: { typed: boolean; value: unknown }, config: object) => { issues?: unknown };
}

const PARSE_CONFIG = { abortEarly: true };
const OPTIONAL_TYPES = new Set(['optional', 'nullish', 'exact_optional']);

/**
 * A record that valibot's record schemas copy whole: a plain object (no list) without the own
 * keys that valibot leaves out of its copies. Two of them are read rather than asked for, which
 * is quicker: a plain object without them reads Object.prototype's.
 */
const isWholeRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (value as { constructor?: unknown }).constructor === Object &&
  (value as { prototype?: unknown }).prototype === undefined &&
  !Object.hasOwn(value, '__proto__');

const isText: Test = (value) => typeof value === 'string';
const isAnything: Test = () => true;

const UNKNOWN_KIND: Quick = { parse: () => UNDECIDED };

/** A schema that takes what `test` takes and hands it on as it is. */
function passing(test: Test): Quick {
  const parsePassing: Parse = (value) => (test(value) ? value : UNDECIDED);
  return { test, parse: parsePassing };
}

function quickPipe([base, ...actions]: readonly Node[]): Quick {
  const steps = actions.filter(({ kind }) => kind !== 'metadata');
  const first = quick(base);
  if (first.test && steps.every(({ kind }) => kind === 'validation')) {
    const baseTest = first.test;
    const valid = (value: unknown) =>
      steps.every((step) => !step['~run']!({ typed: true, value }, PARSE_CONFIG).issues);
    const testPipe: Test = (value) => baseTest(value) && valid(value);
    return passing(testPipe);
  }
  const parsers = [first.parse, ...steps.map(actionParse)];
  const parsePipe: Parse = (value) => {
    let out = value;
    for (let step = 0; step < parsers.length && out !== UNDECIDED; step += 1) {
      out = parsers[step](out);
    }
    return out;
  };
  return { parse: parsePipe };
}

function actionParse(action: Node): Parse {
  const { operation } = action;
  if (action.kind === 'validation') {
    return (value) =>
      action['~run']!({ typed: true, value }, PARSE_CONFIG).issues ? UNDECIDED : value;
  }
  if (action.type === 'filter_items' && operation) {
    const parseFilter: Parse = (value) => {
      const list = value as unknown[];
      const kept = list.filter(operation);
      return kept.length === list.length ? list : kept;
    };
    return parseFilter;
  }
  return UNKNOWN_KIND.parse;
}

function quickArray(item: Node): Quick {
  const { parse, test } = quick(item);
  if (test) {
    const testList: Test = (value) => Array.isArray(value) && value.every(test);
    return passing(testList);
  }
  const parseList: Parse = (value) => {
    if (!Array.isArray(value)) return UNDECIDED;
    let copy: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const out = parse(value[index]);
      if (out === UNDECIDED) return UNDECIDED;
      if (out !== value[index]) (copy ??= value.slice())[index] = out;
    }
    return copy ?? value;
  };
  return { parse: parseList };
}

/** A loose record: its entries checked, its other keys kept as they are. */
function quickLooseObject(entries: Readonly<Record<string, Node>>): Quick {
  const fields = Object.entries(entries).flatMap(([key, entry]) => {
    // A field that is there is checked as the optional's wrapped schema checks it.
    const { parse, test } = quick(
      entry.type === 'optional' && !entry.pipe ? entry.wrapped! : entry,
    );
    const optional = OPTIONAL_TYPES.has(entry.type);
    const filled = entry.default !== undefined;
    // A field that may be left out and takes anything changes nothing: it is not read at all.
    if (test === isAnything && optional && !filled) return [];
    return {
      key,
      schema: entry as unknown as GenericSchema,
      parse,
      test,
      // Most fields are texts: tested here rather than called.
      text: test === isText,
      optional,
      filled,
    };
  });
  const parseRecord: Parse = (value) => {
    if (!isWholeRecord(value)) return UNDECIDED;
    const record = value;
    let copy: Record<string, unknown> | undefined;
    for (let index = 0; index < fields.length; index += 1) {
      const field = fields[index];
      const { key } = field;
      const given = record[key];
      let out: unknown;
      if (given !== undefined) {
        if (field.text) {
          if (typeof given === 'string') continue;
          return UNDECIDED;
        }
        if (field.test) {
          if (field.test(given)) continue;
          return UNDECIDED;
        }
        out = field.parse(given);
        if (out === UNDECIDED) return UNDECIDED;
        if (out === given) continue;
      } else if (key in record || !field.optional) {
        return UNDECIDED;
      } else if (field.filled) {
        // Rare: the default, made by valibot, so that each reply gets one of its own.
        const made = safeParse(field.schema, undefined, PARSE_CONFIG);
        if (!made.success) return UNDECIDED;
        out = made.output;
      } else {
        continue;
      }
      (copy ??= { ...record })[key] = out;
    }
    return copy ?? record;
  };
  return { parse: parseRecord };
}

/** The first option that takes the value, as valibot picks it. */
function quickUnion(options: readonly Node[]): Quick {
  const quicks = options.map(quick);
  const tests = quicks.map(({ test }) => test);
  if (tests.every((test) => test !== undefined)) {
    const testUnion: Test = (value) => tests.some((test) => test!(value));
    return passing(testUnion);
  }
  const parseUnion: Parse = (value) => {
    for (let index = 0; index < options.length; index += 1) {
      const { parse, test } = quicks[index];
      const out = parse(value);
      if (out !== UNDECIDED) return out;
      // Left undecided, yet taken by valibot, with an output of its own making.
      if (!test && is(options[index] as unknown as GenericSchema, value)) return UNDECIDED;
    }
    return UNDECIDED;
  };
  return { parse: parseUnion };
}

function quickOptional({ wrapped, default: fallback }: Node): Quick {
  const inner = quick(wrapped!);
  if (fallback === undefined && inner.test) {
    const wrappedTest = inner.test;
    const testOptional: Test = (value) => value === undefined || wrappedTest(value);
    return passing(testOptional);
  }
  const parseOptional: Parse = (value) => {
    if (value !== undefined) return inner.parse(value);
    return fallback === undefined ? undefined : UNDECIDED;
  };
  return { parse: parseOptional };
}

function compile(node: Node): Quick {
  if (node.pipe) return quickPipe(node.pipe);
  switch (node.type) {
    case 'string':
      return passing(isText);
    case 'boolean':
      return passing((value) => typeof value === 'boolean');
    case 'number':
      return passing((value) => typeof value === 'number' && !Number.isNaN(value));
    case 'unknown':
      return passing(isAnything);
    case 'custom':
      return passing(node.check!);
    case 'picklist':
      return passing((value) => node.options!.includes(value));
    case 'optional':
      return quickOptional(node);
    case 'array':
      return quickArray(node.item!);
    case 'loose_object':
      return quickLooseObject(node.entries!);
    case 'union':
      return quickUnion(node.options as readonly Node[]);
    default:
      return UNKNOWN_KIND;
  }
}

const compiled = new WeakMap<Node, Quick>();

function quick(node: Node): Quick {
  let found = compiled.get(node);
  if (!found) {
    found = compile(node);
    compiled.set(node, found);
  }
  return found;
}

/**
 * `value` as `schema`'s parse gives it (as far as the order of keys goes), or UNDECIDED where
 * valibot must decide.
 */
export const quickParse = (schema: GenericSchema, value: unknown): unknown =>
  quick(schema as unknown as Node).parse(value);

/** Whether `schema` takes `value`, exactly as valibot's `is` answers. */
export const quickIs = (schema: GenericSchema, value: unknown): boolean =>
  quickParse(schema, value) !== UNDECIDED || is(schema, value);

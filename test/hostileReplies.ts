/**
 * Reply texts that a service gone wrong, or someone in the middle, might send: a good reply with
 * a few things changed (a field dropped, a value of another type, a key added, a record where a
 * list belongs, …), a reply cut short, or something else altogether. The values put in are hostile: very long texts,
 * direction controls, lone surrogates, "__proto__" and "constructor" keys, deep nesting, numbers
 * beyond the double range, numbers written as texts, negative and huge prices.
 */
import * as fc from 'fast-check';

/** A JSON value as a tree that keeps every key of a record as sent, "__proto__" included. */
type Tree =
  | { kind: 'record'; entries: [string, Tree][] }
  | { kind: 'list'; items: Tree[] }
  /** A scalar, or any JSON text spliced in as it is. */
  | { kind: 'raw'; json: string };

const raw = (json: string): Tree => ({ kind: 'raw', json });

function toTree(value: unknown): Tree {
  if (Array.isArray(value)) return { kind: 'list', items: value.map(toTree) };
  if (value !== null && typeof value === 'object') {
    return {
      kind: 'record',
      entries: Object.entries(value).map(([key, item]) => [key, toTree(item)]),
    };
  }
  return raw(JSON.stringify(value) ?? 'null');
}

function toText(tree: Tree): string {
  switch (tree.kind) {
    case 'raw':
      return tree.json;
    case 'list':
      return `[${tree.items.map(toText).join(',')}]`;
    case 'record':
      return `{${tree.entries.map(([key, item]) => `${JSON.stringify(key)}:${toText(item)}`).join(',')}}`;
  }
}

const nested = (depth: number, open: string, close: string, inner = '0') =>
  open.repeat(depth) + inner + close.repeat(depth);

const LONG_TEXT = 'Vad Idud '.repeat(12_000);
/** Characters that one change may put in, so that a reply stays a few megabytes at most. */
const ADDED_CHARACTERS = 2_000_000;

/** Texts that have broken apps: controls, markup, template syntax, odd code points, sizes. */
const HOSTILE_TEXTS = [
  '',
  ' ',
  LONG_TEXT,
  '\u202Egnp.exe\u202C',
  '\u2066\u2067\u2068\u2069\u200E\u200F\u061C',
  '\u200B\u200D\uFEFF',
  '\u0000\u0007\b\f\n\r\t',
  '\uD800',
  '\uDFFF\uD800',
  '🇭🇰👩‍👩‍👧‍👦',
  'مرحبا بالعالم',
  'NaN',
  'Infinity',
  '-1',
  '1e400',
  '0x10',
  'true',
  'null',
  'undefined',
  '__proto__',
  'constructor',
  'toString',
  '{{lng}} {{- value}} {{value, number}}',
  '$t(common:api_error.fetch_error) $t(__proto__)',
  '<script>alert(1)</script><img src=x onerror=alert(1)>',
  'javascript:alert(1)',
  '../../../../etc/passwd',
  '%s %d %n',
  '**[tap](javascript:alert(1))** ![x](http://127.0.0.1:1/x.png)',
];

/** JSON texts of numbers and number-like texts that break reckoning. */
const HOSTILE_NUMBERS = [
  '0',
  '-0',
  '-1',
  '-28',
  '0.1',
  '27.5',
  '-1e308',
  '1e308',
  '1e400',
  '-1e400',
  '1e-400',
  '9007199254740993',
  '"NaN"',
  '"Infinity"',
  '"-Infinity"',
  '"28"',
  '"-1"',
];

/** JSON texts of structures: empty ones, deep ones, ones aimed at prototypes. */
const HOSTILE_STRUCTURES = [
  'null',
  'true',
  'false',
  '{}',
  '[]',
  '[null]',
  '[[]]',
  '{"":""}',
  nested(3000, '[', ']'),
  nested(3000, '{"a":', '}'),
  '{"__proto__":{"polluted":"yes"}}',
  '{"constructor":{"prototype":{"polluted":"yes"}}}',
  `[${Array.from({ length: 2000 }, (_, index) => `"${index}"`).join(',')}]`,
];

/** Keys to add to a record: prototype names, envelope fields, odd names. */
const HOSTILE_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  'valueOf',
  '',
  'success',
  'error_code',
  'message_en',
  'message_zh',
  LONG_TEXT.slice(0, 5000),
];

const hostileText = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.string({ unit: 'binary' }) },
);

/** A hostile value as JSON text. */
const hostileJson = fc.oneof(
  hostileText.map((text) => JSON.stringify(text)),
  fc.constantFrom(...HOSTILE_NUMBERS),
  fc.constantFrom(...HOSTILE_STRUCTURES),
  fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)),
);

const hostileKey = fc.oneof(fc.constantFrom(...HOSTILE_KEYS), fc.string());

type Change =
  | { kind: 'replace'; json: string }
  /** A text or a number in place of one of its kind, so that the reply may still fit. */
  | { kind: 'another text'; json: string }
  | { kind: 'another number'; json: string }
  /** Every text at and under the node: the reply still fits, its texts all hostile. */
  | { kind: 'every text'; json: string }
  | { kind: 'wrap in a list' }
  | { kind: 'list to record' }
  | { kind: 'drop a key'; which: number }
  | { kind: 'add a key'; key: string; json: string }
  | { kind: 'repeat the entries'; times: number };

interface Mutation {
  /** Which node of the tree, counted in the order of a depth-first walk. */
  at: number;
  /** Only among the reply's own fields and theirs, which the flows read most. */
  shallow: boolean;
  change: Change;
}

/** Depth of the nodes a shallow change picks among: the reply, its fields and their items. */
const SHALLOW_DEPTH = 2;

const change: fc.Arbitrary<Change> = fc.oneof(
  { weight: 4, arbitrary: hostileJson.map((json) => ({ kind: 'replace' as const, json })) },
  {
    weight: 4,
    arbitrary: hostileText.map((text) => ({
      kind: 'another text' as const,
      json: JSON.stringify(text),
    })),
  },
  {
    weight: 2,
    arbitrary: hostileText.map((text) => ({
      kind: 'every text' as const,
      json: JSON.stringify(text),
    })),
  },
  {
    weight: 2,
    arbitrary: fc
      .constantFrom(...HOSTILE_NUMBERS)
      .map((json) => ({ kind: 'another number' as const, json })),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'wrap in a list' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'list to record' as const }) },
  { weight: 3, arbitrary: fc.nat().map((which) => ({ kind: 'drop a key' as const, which })) },
  {
    weight: 3,
    arbitrary: fc
      .record({ key: hostileKey, json: hostileJson })
      .map((added) => ({ kind: 'add a key' as const, ...added })),
  },
  {
    weight: 1,
    arbitrary: fc
      .integer({ min: 2, max: 40 })
      .map((times) => ({ kind: 'repeat the entries' as const, times })),
  },
);

/** Whether `what` applies to `node`: some changes are made to records, lists, texts or numbers only. */
function appliesTo(what: Change, node: Tree): boolean {
  switch (what.kind) {
    case 'drop a key':
    case 'add a key':
      return node.kind === 'record';
    case 'list to record':
    case 'repeat the entries':
      return node.kind === 'list';
    case 'another text':
      return isText(node);
    case 'another number':
      return node.kind === 'raw' && /^-?\d/.test(node.json);
    default:
      return true;
  }
}

const isText = (node: Tree) => node.kind === 'raw' && node.json.startsWith('"');

function everyText(tree: Tree, json: string): Tree {
  let left = Math.max(1, Math.floor(ADDED_CHARACTERS / json.length));
  const replaced = (node: Tree): Tree => {
    if (node.kind === 'record') {
      return { ...node, entries: node.entries.map(([key, item]) => [key, replaced(item)]) };
    }
    if (node.kind === 'list') return { ...node, items: node.items.map(replaced) };
    return isText(node) && left-- > 0 ? raw(json) : node;
  };
  return replaced(tree);
}

function changed(node: Tree, what: Change): Tree {
  switch (what.kind) {
    case 'replace':
    case 'another text':
    case 'another number':
      return raw(what.json);
    case 'every text':
      return everyText(node, what.json);
    case 'wrap in a list':
      return { kind: 'list', items: [node] };
    case 'list to record':
      return node.kind === 'list'
        ? { kind: 'record', entries: node.items.map((item, index) => [String(index), item]) }
        : node;
    case 'drop a key':
      return node.kind === 'record' && node.entries.length > 0
        ? {
            ...node,
            entries: node.entries.filter((_, index) => index !== what.which % node.entries.length),
          }
        : node;
    case 'add a key':
      return node.kind === 'record'
        ? { ...node, entries: [...node.entries, [what.key, raw(what.json)]] }
        : node;
    case 'repeat the entries':
      return node.kind === 'list'
        ? {
            ...node,
            items: Array.from({ length: what.times }, () => node.items)
              .flat()
              .slice(0, 3000),
          }
        : node;
  }
}

/** The tree with `mutation` applied to the node it names among those its change applies to. */
function mutated(tree: Tree, { at, shallow, change: what }: Mutation): Tree {
  const fits = (node: Tree, depth: number) =>
    !(shallow && depth > SHALLOW_DEPTH) && appliesTo(what, node);
  const children = (node: Tree) =>
    node.kind === 'record'
      ? node.entries.map(([, item]) => item)
      : node.kind === 'list'
        ? node.items
        : [];
  const count = (node: Tree, depth: number): number =>
    (fits(node, depth) ? 1 : 0) +
    children(node).reduce((sum, item) => sum + count(item, depth + 1), 0);
  const total = count(tree, 0);
  if (total === 0) return tree;
  let left = at % total;
  const rebuild = (node: Tree, depth: number): Tree => {
    if (fits(node, depth) && left-- === 0) return changed(node, what);
    if (node.kind === 'record') {
      return {
        ...node,
        entries: node.entries.map(([key, item]) => [key, rebuild(item, depth + 1)]),
      };
    }
    if (node.kind === 'list')
      return { ...node, items: node.items.map((item) => rebuild(item, depth + 1)) };
    return node;
  };
  return rebuild(tree, 0);
}

/** A reply text with a short account of how it was made, which is what a failure prints. */
export interface HostileReply {
  text: string;
  made: string;
}

const shortened = (text: string, length: number) =>
  text.length > length ? `${text.slice(0, length)}… (${text.length} characters)` : text;

const describeChange = (what: Change) =>
  JSON.stringify(what, (_, value: unknown) =>
    typeof value === 'string' ? shortened(value, 40) : value,
  );

const describeMutation = ({ at, shallow, change: what }: Mutation) =>
  `at ${at}${shallow ? ' (shallow)' : ''} ${describeChange(what)}`;

const reply = (text: string, made: string): HostileReply =>
  Object.assign(
    { text, made },
    { [fc.toStringMethod]: () => `${made}, sent as ${shortened(text, 400)}` },
  );

/**
 * Replies to an operation whose good reply is `good`: that reply itself, the reply with up to
 * three changes, the reply cut short (no JSON), or a hostile value in its place.
 */
export function hostileReplies(good: unknown): fc.Arbitrary<HostileReply> {
  const tree = toTree(good);
  const goodText = toText(tree);
  const mutations = fc.array(fc.record({ at: fc.nat(), shallow: fc.boolean(), change }), {
    minLength: 1,
    maxLength: 3,
  });
  return fc.oneof(
    { weight: 1, arbitrary: fc.constant(reply(goodText, 'the good reply')) },
    {
      weight: 8,
      arbitrary: mutations.map((list) =>
        reply(
          toText(list.reduce(mutated, tree)),
          `the good reply, changed ${list.map(describeMutation).join('; ')}`,
        ),
      ),
    },
    {
      weight: 1,
      arbitrary: fc
        .nat({ max: goodText.length - 1 })
        .map((length) => reply(goodText.slice(0, length), `the good reply cut short at ${length}`)),
    },
    {
      weight: 1,
      arbitrary: hostileJson.map((json) =>
        reply(json, `in its place: ${describeChange({ kind: 'replace', json })}`),
      ),
    },
  );
}

/** The value of a JSON text; undefined for a text that is no JSON. */
export function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `base` with the fields of `over` laid on it; records inside merge field by field. */
export function mergeDeep(base: Fields, over: Fields): Fields {
  const merged: Fields = { ...base };
  for (const [field, value] of Object.entries(over)) {
    const under = merged[field];
    merged[field] = isRecord(under) && isRecord(value) ? mergeDeep(under, value) : value;
  }
  return merged;
}

/** The same field names with equal plain values; lists element by element, in order. */
export function equalDeep(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((element, index) => equalDeep(element, b[index]))
    );
  }
  if (isRecord(a) && isRecord(b)) {
    const names = Object.keys(a);
    return (
      names.length === Object.keys(b).length &&
      names.every((name) => Object.hasOwn(b, name) && equalDeep(a[name], b[name]))
    );
  }
  return Object.is(a, b);
}

/** A copy of `record` without `fields`. */
export function without(record: Fields, fields: readonly string[]): Fields {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

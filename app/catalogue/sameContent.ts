/** Whether two values read from JSON (records, lists, texts, numbers; dates too) hold the same content. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && sameContent(left[key], right[key]));
}

/**
 * A selector whose result keeps its identity for as long as its content stays the same, so
 * that a catalogue refresh bringing the same records changes nothing downstream.
 */
export function contentStable<State, Result>(select: (state: State) => Result): (state: State) => Result {
  let lastRaw: Result | undefined;
  let stable: Result | undefined;
  let seen = false;
  return (state) => {
    const raw = select(state);
    if (seen && raw === lastRaw) return stable as Result;
    if (!seen || !sameContent(raw, stable)) stable = raw;
    lastRaw = raw;
    seen = true;
    return stable as Result;
  };
}

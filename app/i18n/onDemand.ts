type Texts = Record<string, unknown>;

/** A namespace whose texts are built key by key, when each key is first looked up. */
export interface OnDemandNamespace {
  /** What the translation service holds as the namespace. */
  readonly namespace: Texts;
  /** Builds every key not built yet and gives the plain tree, which no longer builds anything. */
  settle(): Texts;
}

/**
 * A namespace over `sources` (key -> whatever its texts are made from). Lookups, key listings
 * and copies all see every key; only the keys looked up are ever built. Until settled, the
 * sources are kept, so settle before a namespace would outlive them.
 */
export function onDemandNamespace<S>(
  sources: ReadonlyMap<string, S>,
  textsOf: (source: S) => Texts,
): OnDemandNamespace {
  const built: Texts = {};
  let pending: ReadonlyMap<string, S> | null = sources;

  const build = (key: string | symbol) => {
    if (pending === null || typeof key !== 'string' || Object.hasOwn(built, key)) return;
    const source = pending.get(key);
    if (source !== undefined) built[key] = textsOf(source);
  };
  const settle = () => {
    if (pending !== null) for (const key of pending.keys()) build(key);
    pending = null;
    return built;
  };

  const namespace = new Proxy(built, {
    get(target, key) {
      build(key);
      return Reflect.get(target, key);
    },
    has(target, key) {
      build(key);
      return Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      build(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys(target) {
      settle();
      return Reflect.ownKeys(target);
    },
  });
  return { namespace, settle };
}

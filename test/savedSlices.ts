// How the saved slices lie in the phone's key-value store (localStorage on the web).

/** redux-persist writes each saved field as JSON text inside a JSON record. */
export const savedSliceText = (slice: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slice).map(([k, v]) => [k, JSON.stringify(v)])));

export const readSavedSlice = (text: string | undefined): Record<string, unknown> | undefined =>
  text === undefined
    ? undefined
    : Object.fromEntries(
        Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [
          k,
          JSON.parse(v),
        ]),
      );

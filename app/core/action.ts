/** An action of the app: a `type` text with its payload fields beside it. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** Builds an action whose payload fields are copied beside `type`. */
export const withPayload = <P extends object>(type: string, payload: P) =>
  ({ type, ...payload }) as { type: string } & P;

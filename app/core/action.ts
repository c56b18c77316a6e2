/** An action of the app: a `type` text with its payload fields beside it. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** Builds an action whose payload fields are copied beside `type`. */
export const withPayload = <P extends object>(type: string, payload: P) =>
  ({ type, ...payload }) as { type: string } & P;

// Type aliases rather than interfaces, so that every action stays assignable to a store action.
/** An action that carries nothing but its type. */
export type Plain<Type extends string> = { type: Type };
/** An action with its payload fields beside `type`. */
export type With<Type extends string, Payload> = { type: Type } & Payload;

/** The member of an action union with one type. */
export type ActionOf<Union extends { type: string }, Type extends Union['type']> = Extract<Union, { type: Type }>;

/** The payload of the union's action of one type. */
export type PayloadOf<Union extends { type: string }, Type extends Union['type']> = Omit<ActionOf<Union, Type>, 'type'>;

/**
 * A builder of a feature's typed actions: the action of `type` from its payload, the payload
 * left out when every field is optional. The type is written last, so it stays.
 */
export function typedActionBuilder<Union extends { type: string }>() {
  return <Type extends Union['type']>(
    type: Type,
    ...[payload]: Partial<PayloadOf<Union, Type>> extends PayloadOf<Union, Type>
      ? [PayloadOf<Union, Type>?]
      : [PayloadOf<Union, Type>]
  ): ActionOf<Union, Type> => ({ ...payload, type }) as ActionOf<Union, Type>;
}

import type { OperationName, OperationWire } from '../../app/service/wire';
import type { Refusal } from '../envelope';
import type { ServiceState } from '../state/store';

export interface OperationContext {
  state: ServiceState;
  /** The parsed request record (undefined for catalogue reads). */
  body: unknown;
  /** Origin of the service as the caller reached it; addresses in replies are made absolute with it. */
  origin: string;
  /** `X-BRAND` of the request, when sent. */
  brand?: string;
}

export type OperationReply<K extends OperationName> = OperationWire[K]['reply'] | Refusal;

export type Handler<K extends OperationName> = (context: OperationContext) => OperationReply<K>;

export type Handlers = { [K in OperationName]: Handler<K> };

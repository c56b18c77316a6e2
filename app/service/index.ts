export {
  completionRequest,
  createServiceApi,
  PURCHASE_HISTORY_PAGE_SIZE,
  type CompletionParams,
  type ServiceApi,
  type ServiceApiOptions,
} from './api';
export type { ServiceFailure, ServiceResult } from './sendRequest';
export type * from './wire';

export {
  completionRequest,
  createServiceApi,
  getBrand,
  type CompletionParams,
  type ServiceApi,
  type ServiceApiOptions,
} from './api';
export type { ServiceFailure, ServiceResult } from './sendRequest';
export type * from './wire';

import type { Navigator } from '@/navigation/navigationService';
import type { Platform } from '@/platform/types';
import type { ServiceApi } from '@/service';

/** What every flow finds in the saga context; tests swap in fakes. */
export interface FlowContext {
  platform: Platform;
  api: ServiceApi;
  navigation: Navigator;
}

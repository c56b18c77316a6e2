import { navigationService } from '@/navigation/navigationService';
import { platform } from '@/platform';
import { createServiceApi } from '@/service';

import { createAppStore } from './createAppStore';

/** The one store of the app and its persistence handle. */
export const { store, persistor } = createAppStore({
  platform,
  api: createServiceApi({ http: platform.http, device: platform.device }),
  navigation: navigationService,
});

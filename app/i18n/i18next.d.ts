import 'i18next';

import type { AppResources } from './types';

type OtherNamespaces = Exclude<keyof AppResources, 'common'>;

declare module 'i18next' {
  interface CustomTypeOptions {
    // Unprefixed keys are looked up in `common`; every other namespace is named in the key.
    defaultNS: readonly ['common', ...OtherNamespaces[]];
    resources: AppResources;
  }
}

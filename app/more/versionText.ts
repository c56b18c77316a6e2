import { isDev, jsVersion } from '@/core/constants';

/** The version row's text; while the row is held, `build` adds the build suffix. */
export function versionText(appVersion: string, build: string | null): string {
  const beta = isDev ? ' beta' : '';
  const suffix = build === null ? '' : `_${build}-${jsVersion}`;
  return `${appVersion}${beta}${suffix}`;
}

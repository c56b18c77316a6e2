import { appBanners } from './bannerQueue';
import type { BannerService } from './types';

// One message bar of the app's own, drawn by BannerHost on every platform.
export const banner = { show: (content) => appBanners.show(content) } satisfies BannerService;

import type { FastifyInstance } from 'fastify';
import type { ServiceState } from '../state/store';
import { registerContentPages } from './content';
import { registerPaymentPages } from './payment';

/** Path prefixes of the service's own pages (never answered with the app's web export). */
export const WEB_PAGE_PREFIXES = [
  '/payment/',
  '/callback/',
  '/conversion/',
  '/ttavimo/',
  '/miniapp/',
  '/tavimohome/',
  '/mappstore/',
  '/chat/',
  '/reg/',
  '/m/',
];

export function registerWebPages(
  app: FastifyInstance,
  deps: { state: ServiceState; publicOrigin?: string },
): void {
  registerPaymentPages(app, deps);
  registerContentPages(app, deps);
}

import type { FastifyRequest } from 'fastify';

/** Fields whose values are addresses; a value beginning with one "/" is on the service's origin. */
const ADDRESS_FIELDS = new Set([
  'image',
  'image_thumbnail',
  'flag_image',
  'url_en',
  'url_zh',
  'default_url',
  'remark_url',
  'medium',
  'large',
  'payload',
  'actionPayload',
]);

export const originOf = (request: FastifyRequest, publicOrigin?: string) =>
  publicOrigin ?? `${request.protocol}://${request.host}`;

const isLocalPath = (value: string) => value.startsWith('/') && !value.startsWith('//');

/** A copy of a reply with its service-relative addresses made absolute. */
export function withOrigin<T>(value: T, origin: string): T {
  if (Array.isArray(value)) return value.map((element) => withOrigin(element, origin)) as T;
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] =
      typeof field === 'string' && ADDRESS_FIELDS.has(name) && isLocalPath(field)
        ? origin + field
        : withOrigin(field, origin);
  }
  return copy as T;
}

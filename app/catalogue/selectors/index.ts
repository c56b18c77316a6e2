export * from './base';
export { normaliseSearchText, webNamePattern } from './matching';
export * from './views';

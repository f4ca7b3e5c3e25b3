export * from './account';
export * from './exam';
export * from './paged';
export { parseOrThrow } from './parse';

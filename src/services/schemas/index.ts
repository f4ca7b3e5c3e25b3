export * from './account';
export { parseOrThrow } from './parse';

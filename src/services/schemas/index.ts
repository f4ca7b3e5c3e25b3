export * from './account';
export * from './content';
export * from './exam';
export * from './olympiad';
export * from './paged';
export { checkedOr, INVALID_DATA, parseOrThrow } from './parse';

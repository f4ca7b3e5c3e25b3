import type { ImageSourcePropType } from 'react-native';

/** True for a bundled picture (a number) or a record with a text `uri` or `testUri`. */
export function isImageSourcePropType(value: unknown): value is ImageSourcePropType {
  if (typeof value === 'number') return true;
  if (typeof value !== 'object' || value === null) return false;
  const { uri, testUri } = value as { uri?: unknown; testUri?: unknown };
  return typeof uri === 'string' || typeof testUri === 'string';
}

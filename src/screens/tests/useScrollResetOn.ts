import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** A scroll area that starts again at its top whenever `key` changes (another item is shown). */
export function useScrollResetOn(key: unknown) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    ref.current?.scrollTo({ y: 0, animated: false });
  }, [key]);
  return ref;
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A check for the code that runs once an answer has arrived: true while the screen that holds it is mounted
 * and is the route on display. An answer that arrives after the student has left its screen may still say
 * how it went, but it must not move the student from wherever they have gone since.
 */
export function useIsCurrentScreen(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useScrollResetOn } from './useScrollResetOn';

/** The scrolling middle of an attempt, between its fixed header and bottom bar; each item starts at its top. */
export function AttemptScrollArea({ position, children }: { position: number; children: ReactNode }) {
  const scroll = useScrollResetOn(position);
  return (
    <ScrollView ref={scroll} style={styles.area} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});

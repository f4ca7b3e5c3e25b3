import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components';
import { useTheme } from '../../theme';

/** The scroll of a participant form: it moves up with the keyboard, and taps reach the controls meanwhile. */
export function ParticipantFormFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = useTheme();
  return (
    <KeyboardAvoidingView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID={testID}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

interface FieldProps {
  label: string;
  /** Shown under the field in red while set. */
  message?: string;
  children: ReactNode;
}

/** A label, its control and the control's message. */
export function ParticipantField({ label, message, children }: FieldProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[fonts.subtitle, fonts.secondary]}>{label}</Text>
      {children}
      {message ? <Text style={[fonts.caption, styles.message, { color: colors.red }]}>{message}</Text> : null}
    </View>
  );
}

/** The step's main button, 50 high in the primary colours; busy until the step's sending has ended. */
export function FormButton({ title, onPress, testID }: { title: string; onPress: () => unknown; testID: string }) {
  return <Button title={title} height={50} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 24, gap: 20 },
  field: {},
  message: { marginTop: 6 },
});

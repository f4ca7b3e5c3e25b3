import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components';
import { FormSubmitProvider } from '../../../components/formSubmit';
import { useSingleRun } from '../../../components/useSingleRun';
import { useTheme } from '../../../theme';

interface Props {
  title: string;
  /** Bold titles with a little room below them; otherwise semi-bold. */
  boldTitle?: boolean;
  buttonTitle: string;
  /** A returned promise keeps the button busy until it settles. */
  onPress: () => unknown;
  testID: string;
  children: ReactNode;
}

/** The frame of the credential forms: a title and fields at the top, the one button at the bottom. */
export function CredentialForm({ title, boldTitle = false, buttonTitle, onPress, testID, children }: Props) {
  const { backgrounds, fonts, layout } = useTheme();
  const submit = useSingleRun(onPress);
  return (
    <KeyboardAvoidingView style={[layout.flex_1, backgrounds.layoutBackground]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <View>
          <Text
            accessibilityRole="header"
            style={[fonts.size_24, fonts.secondary, boldTitle ? [fonts.bold, styles.boldTitle] : fonts.semiBold]}
            testID={`${testID}-title`}
          >
            {title}
          </Text>
          <FormSubmitProvider value={submit.run}>{children}</FormSubmitProvider>
        </View>
        <View style={styles.bottom}>
          <Button title={buttonTitle} onPress={submit.run} busy={submit.busy} testID={`${testID}-submit`} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, padding: 24, justifyContent: 'space-between' },
  boldTitle: { marginBottom: 5 },
  bottom: { marginTop: 24 },
});

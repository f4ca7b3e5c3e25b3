import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components';
import { FormSubmitProvider } from '../../../components/formSubmit';
import { useSingleRun } from '../../../components/useSingleRun';
import { BackArrow, ExitIcon } from '../../../components/icons';
import { useTheme } from '../../../theme';

interface Props {
  /** A back arrow at the left or a close icon at the right; either returns to the screen before. */
  control: 'back' | 'close';
  /** Spoken name of the control; "Буцах" or "Хаах" unless given. */
  controlLabel?: string;
  /** The small title at the top right, beside a back arrow. */
  smallTitle?: string;
  heading: string;
  /** Names the screen's controls in tests: `<testID>-back` or `<testID>-close`, and `<testID>-submit`. */
  testID: string;
  /** The action of "Үргэлжлүүлэх"; the button stays busy until a returned promise settles. */
  onSubmit: () => unknown;
  /** A second action drawn under "Үргэлжлүүлэх". */
  secondAction?: ReactNode;
  children: ReactNode;
}

/** One step of a registration or recovery road: the top bar, a heading, the fields that scroll and the button. */
export function StepScreen({ control, controlLabel, smallTitle, heading, testID, onSubmit, secondAction, children }: Props) {
  const navigation = useNavigation();
  const { backgrounds, fonts, gutters, layout } = useTheme();
  const back = control === 'back';
  const submit = useSingleRun(onSubmit);
  return (
    <SafeAreaView style={[layout.flex_1, backgrounds.layoutBackground]} testID={testID}>
      <KeyboardAvoidingView style={layout.flex_1} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[layout.row, layout.itemsCenter, back ? layout.justifyBetween : layout.justifyEnd, styles.bar]}>
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={controlLabel ?? (back ? 'Буцах' : 'Хаах')}
            testID={`${testID}-${control}`}
            style={styles.control}
          >
            {back ? <BackArrow /> : <ExitIcon />}
          </TouchableOpacity>
          {smallTitle ? <Text style={[fonts.subtitle, fonts.inputText]}>{smallTitle}</Text> : null}
        </View>
        {/* A tap beside the fields puts the keyboard away. */}
        <ScrollView
          style={layout.flex_1}
          contentContainerStyle={[gutters.paddingHorizontal_24, gutters.paddingBottom_24]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text accessibilityRole="header" style={[fonts.h0, fonts.secondary, gutters.marginTop_12, gutters.marginBottom_12]}>
            {heading}
          </Text>
          <FormSubmitProvider value={submit.run}>{children}</FormSubmitProvider>
        </ScrollView>
        <View style={[gutters.paddingHorizontal_24, gutters.paddingVertical_16, gutters.gap_12]}>
          <Button title="Үргэлжлүүлэх" onPress={submit.run} busy={submit.busy} testID={`${testID}-submit`} />
          {secondAction}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, paddingHorizontal: 14 },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders a feedback form whose picture, texts, type id and test ids all come from the variant
 * passed in. The typed text lives in local state and feeds the field, the counter and the button's
 * disabled state alike. Sending trims it and dispatches `createFeedback`, and the outcome decides
 * between an error toast and an emptied field with a success toast. The loading flag comes from
 * the store, so it also reflects requests made elsewhere.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { Button, CustomTextInput } from '../../../components';
import { createFeedback, useAppDispatch, useAppSelector } from '../../../services';
import { useTheme } from '../../../theme';
import { FEEDBACK_MAX_LENGTH, feedbackCounter, type FeedbackFormVariant } from './feedbackForms';

/** One feedback form: a free text sent under the variant's type id; the form stays for another message. */
export function FeedbackForm({ variant }: { variant: FeedbackFormVariant }) {
  const dispatch = useAppDispatch();
  const { backgrounds, colors, fonts, layout } = useTheme();
  // One flag for every form: while any feedback is on its way, none can be sent.
  const sending = useAppSelector((state) => state.feedback.loading);
  // Held exactly as typed. The trimmed form is worked out only when needed, so blanks at either
  // end count towards the limit: "  ab " shows as 5 but is sent as 2 characters.
  const [text, setText] = useState('');
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name
  // here.
  const { Picture } = variant;

  const handleSubmitFeedback = async () => {
    const description = text.trim();
    // The button is already disabled for blank text; this guard keeps the rule within the handler
    // as well, whatever calls it.
    if (!description) return;
    const outcome = await dispatch(createFeedback({ typeId: variant.typeId, description }));
    if (createFeedback.rejected.match(outcome)) {
      showErrorToast('Амжилтгүй!', outcome.payload);
      // Returning here skips the clearing below, so a failed message stays in the field for
      // another try.
      return;
    }
    setText('');
    showSuccessToast('Амжилттай', 'Таны хүсэлт илгээгдлээ!');
  };

  return (
    <KeyboardAvoidingView style={[layout.flex_1, backgrounds.layoutBackground]} behavior="padding">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <View style={layout.itemsCenter}>
            <Picture />
            <Text accessibilityRole="header" style={[fonts.semiBold, fonts.size_16, fonts.secondary, styles.title]}>
              {variant.title}
            </Text>
            <Text style={[fonts.medium, fonts.size_14, fonts.inputText, styles.subtitle]}>{variant.subtitle}</Text>
          </View>
          <CustomTextInput
            value={text}
            onChangeText={setText}
            placeholder={variant.placeholder}
            accessibilityLabel={variant.title}
            multiline
            maxLength={FEEDBACK_MAX_LENGTH}
            textAlignVertical="top"
            height={100}
            containerStyle={[styles.field, { borderColor: colors.inputBorder }]}
            inputStyle={styles.fieldText}
            testID={`${variant.testID}-text`}
          />
          <Text style={[fonts.inputText, styles.counter]} testID={`${variant.testID}-counter`}>
            {feedbackCounter(text)}
          </Text>
          <View style={styles.bottom}>
            <Button
              title="Илгээх"
              onPress={handleSubmitFeedback}
              disabled={sending || text.trim() === ''}
              testID={`${variant.testID}-send`}
            />
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` stretches the content to at least the height of the scroll view, which gives `bottom`
 * spare room to fill and pushes the button to the lower edge. When the content is taller than the
 * view, it scrolls instead.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, padding: 24, paddingBottom: 48 },
  title: { marginTop: 12, textAlign: 'center' },
  subtitle: { marginTop: 4, marginBottom: 24, textAlign: 'center' },
  field: { marginTop: 0, borderWidth: 2, alignItems: 'flex-start' },
  fieldText: { padding: 16 },
  counter: { marginTop: 8, textAlign: 'right', fontFamily: 'Rubik-Medium' },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 24 },
});

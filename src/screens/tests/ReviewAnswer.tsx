/*
 * Draws the answers of a finished item read-only, in two forms: an option tile with HTML, and a
 * code box beside the value that was given. The caller decides the verdict and passes it in as a
 * look or a boolean; `lookColors` turns it into a fill and border for both forms, so they share
 * one colour scheme.
 */
import { Text, TextInput, View } from 'react-native';

import { ExitIcon } from '../../components/icons';
import type { QuestionAnswer } from '../../services/schemas';
import { useTheme, type Palette } from '../../theme';
import { answerLabel } from './AnswerComponent';
import type { OptionLook } from './answerCorrectness';
import { QuestionHtml } from './QuestionHtml';
import { answerRowStyles as styles } from './answerRowStyles';
import { htmlOrPlaceholder } from './questionHtmlRewrites';

/**
 * The longest value the field takes, in characters.
 */
const FILL_MAX_LENGTH = 5;

/**
 * Whatever is neither correct nor missed gets the neutral colours, so a look added to `OptionLook`
 * would appear plain until it has a branch here.
 */
function lookColors(look: OptionLook, colors: Palette) {
  if (look === 'correct') return { backgroundColor: colors.mintGreen, borderColor: colors.green };
  if (look === 'missed') return { backgroundColor: colors.lightPrimary, borderColor: colors.roseRed };
  return { backgroundColor: colors.background, borderColor: colors.inputBorder };
}

/**
 * Puts the colours into words for a screen reader. The empty word for a plain option is filtered
 * out before joining, so its label does not end in a stray comma.
 */
const LOOK_LABEL: Record<OptionLook, string> = { correct: 'зөв хариулт', missed: 'таны буруу сонголт', plain: '' };

/** An option of a finished single-choice item, marked right, missed or plain. */
export function ReviewOption({ answer, look }: { answer: QuestionAnswer; look: OptionLook }) {
  const { colors, fonts } = useTheme();
  // A missing code becomes an empty string, so the word "null" reaches neither the tile nor its
  // label or test id.
  const code = answer.answerCode ?? '';
  return (
    <View
      style={[styles.tile, lookColors(look, colors)]}
      testID={`review-option-${code}`}
      accessible
      accessibilityLabel={[answerLabel(code, answer.answerTextPng), LOOK_LABEL[look]].filter(Boolean).join(', ')}
    >
      <Text style={[fonts.bold, fonts.size_18, fonts.TestProgress, styles.code]}>{code}</Text>
      <View style={styles.html}>
        <QuestionHtml variant="option" html={htmlOrPlaceholder(answer.answerTextPng)} />
      </View>
      <ExitIcon color="transparent" />
    </View>
  );
}

/** A code of a finished fill-in item with the value given, both boxes right or missed. */
export function ReviewFill({ answer, value, right }: { answer: QuestionAnswer; value: string; right: boolean }) {
  const { colors, fonts } = useTheme();
  const code = answer.answerCode ?? '';
  // There is no neutral state here: a value that is not right, an empty one included, is drawn as
  // missed. Both boxes share this style, so the code and the value change colour together.
  const box = [styles.fillBox, lookColors(right ? 'correct' : 'missed', colors)];
  return (
    <View style={styles.fillRow} testID={`review-fill-${code}`}>
      <View style={box}>
        <Text style={[fonts.size_18, fonts.semiBold, fonts.TestProgress]}>{code}</Text>
      </View>
      <View style={box}>
        <TextInput
          value={value}
          editable={false}
          maxLength={FILL_MAX_LENGTH}
          style={[fonts.size_18, fonts.secondary, styles.input]}
          accessibilityLabel={`${code} таны хариулт`}
          testID={`review-fill-value-${code}`}
        />
      </View>
    </View>
  );
}

import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../theme';
import { answerLabel } from './AnswerComponent';
import { answerRowStyles as styles } from './answerRowStyles';
import { OPTION_COLORS, type OptionState, type PracticeOption } from './practiceLogic';
import { OptionTileHtml } from './OptionTileHtml';
import { QuestionHtml } from './QuestionHtml';
import { prepareOptionHtml } from './questionHtmlRewrites';

const FILL_MAX_LENGTH = 5;
// The look of an option said in words, for a screen reader.
const STATE_WORDS: Record<OptionState, string> = { right: 'зөв', wrong: 'буруу', marked: 'сонгосон', plain: '' };

interface Props {
  option: PracticeOption;
  /** "SELECT" draws an option tile, anything else a code with a field. */
  answerType: string | null | undefined;
  state: OptionState;
  onMark: (answerCode: string) => void;
  value: string;
  onChangeValue: (answerCode: string | null, value: string) => void;
  /** A fill-in value's check on the phone: right, wrong, not judged (null) or not checked (undefined). */
  verdict?: boolean | null;
}

/** One option of a practice question: a tile coloured by the latest check and the mark, or a fill-in field. */
export function PracticeAnswer({ option, answerType, state, onMark, value, onChangeValue, verdict }: Props) {
  const { colors, fonts, variant } = useTheme();
  const code = option.answerCode ?? '';
  if (answerType === 'SELECT') {
    const look = OPTION_COLORS[state];
    const html = <QuestionHtml variant="option" html={prepareOptionHtml(option.answerTextHtml)} />;
    // The pink and blue fills are light in both themes, so their text stays dark.
    const onLightFill = variant === 'dark' && (state === 'wrong' || state === 'marked');
    return (
      <TouchableOpacity
        onPress={() => onMark(code)}
        accessibilityRole="button"
        accessibilityLabel={[answerLabel(code, option.answerTextHtml), STATE_WORDS[state]].filter(Boolean).join(', ')}
        testID={`practice-answer-${code}`}
        style={[styles.tile, { backgroundColor: colors[look.fill], borderColor: colors[look.border] }]}
      >
        <Text style={[fonts.bold, fonts.size_18, fonts.TestProgress, styles.code]}>{code}</Text>
        <OptionTileHtml darkText={onLightFill}>{html}</OptionTileHtml>
      </TouchableOpacity>
    );
  }
  const border = verdict === true ? colors.greenBorder : verdict === false ? colors.fieryRose : colors.inputBorder;
  return (
    <View style={styles.fillRow}>
      <View style={[styles.fillBox, { borderColor: colors.inputBorder }]}>
        <Text style={[fonts.size_18, fonts.medium, fonts.TestProgress]}>{code}</Text>
      </View>
      <View style={[styles.fillBox, { borderColor: border }]}>
        <TextInput
          value={value}
          onChangeText={(text) => onChangeValue(option.answerCode, text)}
          maxLength={FILL_MAX_LENGTH}
          style={[fonts.size_18, fonts.medium, fonts.TestProgress, styles.input]}
          accessibilityLabel={`${code} хариулт${verdict === true ? `: ${STATE_WORDS.right}` : verdict === false ? `: ${STATE_WORDS.wrong}` : ''}`}
          testID={`practice-fill-${code}`}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
    </View>
  );
}

import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ExitIcon } from '../../components/icons';
import type { QuestionAnswer } from '../../services/schemas';
import { useTheme } from '../../theme';
import { HtmlEngine, QuestionHtml } from './QuestionHtml';
import { answerRowStyles as styles } from './answerRowStyles';
import { htmlOrPlaceholder } from './questionHtmlRewrites';

interface Props {
  answer: QuestionAnswer;
  /** The answer type of the item on show: "SELECT" draws an option tile, anything else a fill-in row. */
  answerType: string | null | undefined;
  chosen: boolean;
  onChoose: (answerCode: string) => void;
  value: string;
  onChangeValue: (answerCode: string | null, text: string) => void;
  maxLength?: number;
}

/** One option of a running attempt: a tile to choose, or a code with a field to type its value. */
export function AnswerComponent({ answer, answerType, chosen, onChoose, value, onChangeValue, maxLength }: Props) {
  const { colors, fonts, variant } = useTheme();
  const code = answer.answerCode ?? '';
  if (answerType === 'SELECT') {
    const html = <QuestionHtml variant="option" html={htmlOrPlaceholder(answer.answerTextPng)} />;
    // The chosen fill is light in both themes, so its text stays dark.
    const onLightFill = chosen && variant === 'dark';
    return (
      <TouchableOpacity
        onPress={() => onChoose(code)}
        accessibilityRole="button"
        accessibilityLabel={`Хариулт ${code}`}
        aria-selected={chosen}
        testID={`answer-${code}`}
        style={[
          styles.tile,
          chosen
            ? { backgroundColor: colors.activeBank, borderColor: colors.activeBankBorder }
            : { backgroundColor: colors.background, borderColor: colors.inputBorder },
        ]}
      >
        <Text style={[fonts.bold, fonts.size_18, chosen ? fonts.black : fonts.secondary, styles.code]}>{code}</Text>
        <View style={styles.html}>
          {onLightFill ? (
            <HtmlEngine variant="option" textColor={colors.black}>
              {html}
            </HtmlEngine>
          ) : (
            html
          )}
        </View>
        <ExitIcon color="transparent" />
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.fillRow}>
      <View style={[styles.fillBox, { borderColor: colors.inputBorder }]}>
        <Text style={[fonts.size_18, fonts.semiBold, fonts.TestProgress]}>{code}</Text>
      </View>
      <View style={[styles.fillBox, { borderColor: colors.inputBorder }]}>
        <TextInput
          value={value}
          onChangeText={(text) => onChangeValue(answer.answerCode, text)}
          maxLength={maxLength}
          style={[fonts.size_18, fonts.secondary, styles.input]}
          accessibilityLabel={`${code} хариулт`}
          testID={`fill-${code}`}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
    </View>
  );
}

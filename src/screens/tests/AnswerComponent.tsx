import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { QuestionAnswer } from '../../services/schemas';
import { useTheme } from '../../theme';
import { OptionTileHtml } from './OptionTileHtml';
import { QuestionHtml } from './QuestionHtml';
import { answerRowStyles as styles } from './answerRowStyles';
import { htmlPlainText } from './htmlPlainText';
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
  /**
   * Draws the tile or row on white in both themes, with dark text, and the option's HTML as stored, 160
   * wide; the single-record olympiad attempt looks this way.
   */
  onWhite?: boolean;
}

const WHITE_HTML_WIDTH = 160;

/** "Хариулт A: Номхон": the option's code and what it says, as a screen reader names the tile. */
export function answerLabel(code: string, html: string | null | undefined): string {
  const text = htmlPlainText(html);
  return text ? `Хариулт ${code}: ${text}` : `Хариулт ${code}`;
}

/** One option of a running attempt: a tile to choose, or a code with a field to type its value. */
export function AnswerComponent({ answer, answerType, chosen, onChoose, value, onChangeValue, maxLength, onWhite = false }: Props) {
  const { colors, fonts, variant } = useTheme();
  const code = answer.answerCode ?? '';
  const fill = onWhite ? colors.white : colors.background;
  const codeText = onWhite ? fonts.black : fonts.secondary;
  if (answerType === 'SELECT') {
    const html = onWhite ? (
      <QuestionHtml variant="option" html={answer.answerTextPng ?? ''} contentWidth={WHITE_HTML_WIDTH} />
    ) : (
      <QuestionHtml variant="option" html={htmlOrPlaceholder(answer.answerTextPng)} />
    );
    // The chosen fill is light in both themes, so its text stays dark.
    const onLightFill = (chosen && variant === 'dark') || onWhite;
    return (
      <TouchableOpacity
        onPress={() => onChoose(code)}
        accessibilityRole="radio"
        accessibilityLabel={answerLabel(code, answer.answerTextPng)}
        aria-checked={chosen}
        testID={`answer-${code}`}
        style={[
          styles.tile,
          chosen
            ? { backgroundColor: colors.activeBank, borderColor: colors.activeBankBorder }
            : { backgroundColor: fill, borderColor: colors.inputBorder },
        ]}
      >
        <Text style={[fonts.bold, fonts.size_18, chosen ? fonts.black : codeText, styles.code]}>{code}</Text>
        <OptionTileHtml darkText={onLightFill}>{html}</OptionTileHtml>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.fillRow}>
      <View style={[styles.fillBox, { borderColor: colors.inputBorder }, onWhite && { backgroundColor: fill }]}>
        <Text style={[fonts.size_18, fonts.semiBold, onWhite ? fonts.black : fonts.TestProgress]}>{code}</Text>
      </View>
      <View style={[styles.fillBox, { borderColor: colors.inputBorder }, onWhite && { backgroundColor: fill }]}>
        <TextInput
          value={value}
          onChangeText={(text) => onChangeValue(answer.answerCode, text)}
          maxLength={maxLength}
          style={[fonts.size_18, codeText, styles.input]}
          accessibilityLabel={`${code} хариулт`}
          testID={`fill-${code}`}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
    </View>
  );
}

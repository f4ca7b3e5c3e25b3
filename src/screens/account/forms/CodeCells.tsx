import { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { useFormSubmit } from '../../../components/formSubmit';
import { useTheme } from '../../../theme';
import { changeCell, deleteBack, pastedCode, type CellChange, type CodeVariant, type HeldCaret } from './codeCells';

interface Props {
  variant: CodeVariant;
  /** Side of a cell on a phone wide enough; narrower phones shrink the cells to fit the row. */
  cellSize: number;
  cells: readonly string[];
  onChange: (cells: string[]) => void;
  keyboard: 'number-pad' | 'default';
}

const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** One row of single-character cells; the focus follows the typing forwards and the deleting backwards. */
export function CodeCells({ variant, cellSize, cells, onChange, keyboard }: Props) {
  const { colors, fonts } = useTheme();
  const inputs = useRef<(TextInput | null)[]>([]);
  // The caret before a change decides which side of a held character a paste went in; a cell's text alone
  // cannot tell ("12341" is "1234" before a held "1" and "2341" after it).
  const carets = useRef<HeldCaret[]>([]);
  const submitForm = useFormSubmit();

  const apply = (change: CellChange) => {
    onChange(change.cells);
    if (change.focus !== null) inputs.current[change.focus]?.focus();
  };

  const typed = (index: number, text: string) => {
    const whole = pastedCode(text, cells[index] ?? '', carets.current[index] ?? 'after', variant);
    if (whole) apply({ cells: whole, focus: variant.length - 1 });
    else apply(changeCell(cells, index, text, variant));
  };

  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <TextInput
          // Cells are fixed places, never reordered.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={cell}
          onChangeText={(text) => typed(index, text)}
          onSelectionChange={({ nativeEvent }) => {
            carets.current[index] = nativeEvent.selection.end === 0 ? 'before' : 'after';
          }}
          onKeyPress={({ nativeEvent }) => {
            const back = nativeEvent.key === 'Backspace' ? deleteBack(cells, index) : null;
            if (back) apply(back);
          }}
          keyboardType={keyboard}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={index === cells.length - 1 && submitForm ? () => void submitForm() : undefined}
          textContentType="oneTimeCode"
          accessibilityLabel={`Кодын ${index + 1}-р орон`}
          testID={`code-cell-${index}`}
          style={[
            styles.cell,
            fonts.h0,
            NO_FOCUS_RING,
            { maxWidth: cellSize, color: colors.secondary, borderColor: cell ? colors.lightBlue : colors.inputBorder, backgroundColor: colors.background },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 24 },
  cell: { flex: 1, aspectRatio: 1, minWidth: 36, borderWidth: 1, borderRadius: 10, textAlign: 'center', padding: 0 },
});

/*
 * Renders a radio group with one row per entry of KINDS and holds no state of its own. The parent
 * passes the chosen type in, a press reports the row's type through onChoose, and the tick moves
 * once the parent renders again with the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { BookIcon, OlympiadIcon, SelectedIcon, UnSelectedIcon } from '../../icons';
import type { OlympiadKind } from './filterRecord';

/**
 * "as const" keeps each type a literal instead of a plain string, which lets onChoose accept it as
 * an OlympiadKind.
 */
const KINDS = [
  { title: 'Урьдчилсан Сорилго', Icon: BookIcon, type: 'PRE_EXAM' },
  { title: 'Олимпиад', Icon: OlympiadIcon, type: 'OLYMPIAD' },
] as const;

interface Props {
  /** The group's name, as its heading reads. */
  label: string;
  /**
   * Undefined, or the empty string that clearFilter writes, matches neither row, so both show as
   * not chosen.
   */
  type?: OlympiadKind;
  onChoose: (type: OlympiadKind) => void;
}

/** The two kinds of olympiad; the chosen one is ticked. */
export default function KindRows({ label, type, onChoose }: Props) {
  const { borders, colors, fonts } = useTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {KINDS.map(({ title, Icon, type: value }) => {
        const chosen = type === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={title}
            aria-checked={chosen}
            testID={`filter-kind-${value}`}
            onPress={() => onChoose(value)}
            style={[styles.row, borders.wBottom_1, borders.inputBorder]}
          >
            <View style={styles.kind}>
              <Icon color={colors.roseRed} />
              <Text style={[fonts.medium, fonts.size_16, fonts.secondary]}>{title}</Text>
            </View>
            {chosen ? <SelectedIcon /> : <UnSelectedIcon />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

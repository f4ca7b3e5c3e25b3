/*
 * Renders the help entries as a list of pressable rows and keeps a single piece of state, the
 * number of the open entry. A press passes that number through nextOpenEntry, and the new value
 * decides the arrow, the answer and the separators on the next render. The texts and the rules for
 * opening and drawing lines live in helpEntries, so this code holds just layout and state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DownArrow, UpArrow } from '../../../components/icons';
import { openLink } from '../../../platform';
import { useTheme } from '../../../theme';
import { hasSeparator, helpEntries, nextOpenEntry, type HelpEntry } from './helpEntries';

/**
 * The link is nested inside the answer's Text, so it flows on from the last word and has its own
 * press handler.
 */
function Answer({ entry }: { entry: HelpEntry }) {
  const { fonts } = useTheme();
  // Held in a constant, the link keeps its narrowed string type inside the onPress closure below.
  const { link } = entry;
  return (
    <Text style={[fonts.size_16, fonts.semiBold, fonts.inputText, styles.answer]} testID={`help-answer-${entry.number}`}>
      {entry.answer}
      {link ? (
        <Text accessibilityRole="link" onPress={() => void openLink(link)} style={[fonts.primaryButton, styles.link]} testID="help-download-link">
          {link}
        </Text>
      ) : null}
    </Text>
  );
}

/** Four common questions in an accordion: one answer shows at a time. */
export function HelpScreen() {
  const { backgrounds, colors, fonts, layout } = useTheme();
  // Holds an entry's number, not its array position; null means that all are closed.
  const [open, setOpen] = useState<number | null>(null);
  // The updater form works from the latest state, so two quick presses on one entry open and close
  // it even if no render came between them.
  const handlePress = (number: number) => setOpen((current) => nextOpenEntry(current, number));

  return (
    <ScrollView style={[layout.flex_1, backgrounds.layoutBackground]} contentContainerStyle={styles.page}>
      <View style={[styles.box, backgrounds.background, { borderColor: colors.inputBorder }]}>
        {helpEntries.map((entry) => {
          // One value drives all rows: with entry 2 open, lines are drawn under 1 and 3, but not
          // under 2, which is open, or 4, which is last.
          const isOpen = open === entry.number;
          return (
            <View key={entry.number}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                aria-expanded={isOpen}
                onPress={() => handlePress(entry.number)}
                style={[layout.row, layout.itemsCenter, backgrounds.background, styles.row]}
                testID={`help-entry-${entry.number}`}
              >
                <Text style={[layout.flex_1, fonts.size_16, fonts.semiBold, fonts.secondary]}>{entry.title}</Text>
                {isOpen ? <UpArrow /> : <DownArrow />}
              </Pressable>
              {isOpen ? <Answer entry={entry} /> : null}
              {hasSeparator(entry.number, open) ? (
                <View style={[styles.separator, { backgroundColor: colors.inputBorder }]} testID={`help-separator-${entry.number}`} />
              ) : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The hidden overflow clips the rows' own backgrounds to the box's rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 24 },
  box: { borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  row: { padding: 16, minHeight: 56, gap: 8 },
  answer: { padding: 16 },
  link: { textDecorationLine: 'underline' },
  separator: { height: 2 },
});

import { StyleSheet } from 'react-native';

/** The shapes of answer rows, shared by the attempt and the review: option tiles and fill-in boxes. */
export const answerRowStyles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderBottomWidth: 5, borderRadius: 10, paddingLeft: 14, minHeight: 58, marginBottom: 10 },
  code: { width: 28 },
  html: { flex: 1, paddingVertical: 4 },
  fillRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  fillBox: { width: '48%', height: 50, borderWidth: 2, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  input: { width: '100%', height: '100%', textAlign: 'center' },
});

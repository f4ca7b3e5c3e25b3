import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../theme';

/** The subject's name as a small label, on the test cards. */
export default function SubjectLabel({ subject }: { subject: string }) {
  const { backgrounds, fonts } = useTheme();
  return <Text style={[styles.label, backgrounds.lightGrey, fonts.medium, fonts.size_16, fonts.secondary]}>{subject}</Text>;
}

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 5, overflow: 'hidden' },
});

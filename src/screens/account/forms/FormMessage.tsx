import { Text } from 'react-native';

import { useTheme, type ColorName } from '../../../theme';

interface Props {
  text: string;
  color: ColorName;
  testID: string;
}

/** The one check message under a form's fields, announced as soon as it shows; nothing while it is empty. */
export function FormMessage({ text, color, testID }: Props) {
  const { colors, fonts, gutters } = useTheme();
  if (!text) return null;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={[fonts.subtitle, fonts.medium, gutters.marginTop_8, { color: colors[color] }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

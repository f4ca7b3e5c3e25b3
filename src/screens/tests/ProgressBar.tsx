import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../theme';

/** "3/30": the step on show over the number of steps. */
export function ProgressBar({ currentStep, totalSteps, style }: { currentStep: number; totalSteps: number; style?: StyleProp<TextStyle> }) {
  const { fonts } = useTheme();
  return <Text style={[fonts.subtitle, fonts.secondary, style]}>{`${currentStep}/${totalSteps}`}</Text>;
}

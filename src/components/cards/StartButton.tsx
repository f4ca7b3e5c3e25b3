import { useTheme } from '../../theme';
import { Button } from '../buttons';
import { StartIcon } from '../icons';

interface Props {
  title: string;
  /** The test's name, so that each card's button reads apart. */
  testName: string;
  onPress: () => unknown;
  testID: string;
}

/** The quiet start button of the test cards, the start picture before its title. */
export default function StartButton({ title, testName, onPress, testID }: Props) {
  const { colors } = useTheme();
  return (
    <Button
      title={title}
      accessibilityLabel={`${title}: ${testName}`}
      uppercase={false}
      Icon={StartIcon}
      backgroundColor={colors.background}
      borderColor={colors.inputBorder}
      textColor={colors.secondary}
      testID={testID}
      onPress={onPress}
    />
  );
}

import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useTheme } from '../../theme';

import { startCaption } from './countdownMath';

interface Props {
  /** ISO 8601 instant of the exam start or the registration start. */
  startDate?: string | null;
  /** Any non-empty text switches to the registration wording; the text itself is not shown. */
  title?: string;
}

/** One-line caption counting down to a start, then telling that it has begun. */
export default function Countdown({ startDate, title }: Props) {
  const { fonts } = useTheme();
  const [caption, setCaption] = useState('');
  const registration = Boolean(title);

  useEffect(() => {
    const timer = setInterval(() => setCaption(startCaption(startDate, registration, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [startDate, registration]);

  return (
    <Text testID={registration ? 'registration-countdown' : 'exam-countdown'} style={[fonts.darkred, fonts.caption]}>
      {caption}
    </Text>
  );
}

/*
 * Takes the password twice and lets the user go on only when checkNewPassword returns an empty
 * message. Nothing is sent from here: the code and address from the route params travel on with
 * the password to EnterInfoScreen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../../navigation/routes';
import { FormMessage } from '../forms/FormMessage';
import { checkNewPassword, type SetPasswordCheck } from '../forms/passwordChecks';
import { PasswordInput } from '../forms/PasswordInput';
import { StepScreen } from '../forms/StepScreen';

const NO_PROBLEM: SetPasswordCheck = { message: '', passwordError: false, repeatError: false };

/** Third step of registration: the password, checked here and sent only with the activation. */
export function SetPasswordScreen() {
  const navigation = useNavigation();
  const { otpCode, email } = useRoute<RouteProp<RootStackParamList, 'SetPasswordScreen'>>().params;
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Holds the result of the last press, so the message and red marks stay while the user types and
  // change only on the next submit.
  const [check, setCheck] = useState(NO_PROBLEM);

  const handlePress = () => {
    const next = checkNewPassword(password, repeat);
    setCheck(next);
    // Reads next and not check, because the state set one line earlier is visible only in the next
    // render.
    if (!next.message) navigation.navigate('EnterInfoScreen', { otpCode, password, email });
  };

  return (
    <StepScreen
      control="back"
      controlLabel="Go back"
      smallTitle="Баталгаажуулах"
      heading="Нууц үг тохируулах"
      testID="set-password"
      onSubmit={handlePress}
    >
      <PasswordInput placeholder="Нууц үг" value={password} onChangeText={setPassword} error={check.passwordError} testID="set-password-password" />
      <PasswordInput placeholder="Нууц үг давтах" value={repeat} onChangeText={setRepeat} error={check.repeatError} submitsForm testID="set-password-repeat" />
      <FormMessage text={check.message} color="red" testID="set-password-message" />
    </StepScreen>
  );
}

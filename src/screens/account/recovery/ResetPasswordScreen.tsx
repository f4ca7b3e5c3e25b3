/*
 * Takes the new password twice, checks the pair on the phone and sends it with the address and
 * code from the route params. The answer picks the next step: success leads to sign-in, a wrong
 * code back to the code step, and any other rejection leaves the student here to try again. Toasts
 * appear even if the student has left by then, but navigation happens only while this screen is
 * current.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import type { RootStackParamList } from '../../../navigation/routes';
import { useIsCurrentScreen } from '../../../navigation/useIsCurrentScreen';
import { showAlert } from '../../../platform';
import { setPassword as sendNewPassword, useAppDispatch } from '../../../services';
import { resetPasswordProblem } from '../forms/passwordChecks';
import { PasswordInput } from '../forms/PasswordInput';
import { rejectionText } from '../forms/rejectionText';
import { resetToSignIn } from '../forms/resetToSignIn';
import { StepScreen } from '../forms/StepScreen';

/** The one rejection that means the code, not the password, must be typed again. */
export const WRONG_RESET_CODE = 'Сэргээх код буруу байна';

/** Last step of recovery: the new password goes to the service with the mailed code. */
export function ResetPasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isCurrent = useIsCurrentScreen();
  const dispatch = useAppDispatch();
  // The code is not checked on this screen; a wrong one comes to light in the answer to the
  // request.
  const { otpCode, email } = useRoute<RouteProp<RootStackParamList, 'ResetPasswordScreen'>>().params;
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  const handlePress = async () => {
    // Stops the request for pairs such as 'abcdefg' twice, which is too short, or 'abcdefgh' with
    // 'abcdefg', which differ.
    const problem = resetPasswordProblem(password, repeat);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    const outcome = await dispatch(sendNewPassword({ username: email, resetCode: otpCode, password }));
    if (sendNewPassword.fulfilled.match(outcome)) {
      // If the student has gone back during the request, the password is still changed, but the
      // stack they are looking at is left alone.
      if (isCurrent()) resetToSignIn(navigation);
      showSuccessToast('Амжилттай', 'Таны нууц үг амжилттай солигдлоо.');
    } else if (outcome.payload === WRONG_RESET_CODE) {
      // Reached only when the payload equals the constant exactly. If the service words this
      // rejection differently, the last branch shows the text and the student stays here.
      showErrorToast('Амжилтгүй', WRONG_RESET_CODE);
      // popTo returns to the code step already in the stack instead of pushing a second one.
      // Passing the email alone leaves the rejected code out of the params.
      if (isCurrent()) navigation.popTo('ForgotPasswordVerificationScreen', { email });
    } else {
      showErrorToast('Error', rejectionText(outcome.payload));
    }
  };

  return (
    <StepScreen
      control="back"
      smallTitle="Нууц үг сэргээх"
      heading="Шинэ нууц үг оруулна уу"
      testID="reset-password"
      onSubmit={handlePress}
    >
      <PasswordInput placeholder="Нууц үг" value={password} onChangeText={setPassword} revealable testID="reset-password-password" />
      <PasswordInput placeholder="Нууц үг давтах" value={repeat} onChangeText={setRepeat} revealable submitsForm testID="reset-password-repeat" />
    </StepScreen>
  );
}

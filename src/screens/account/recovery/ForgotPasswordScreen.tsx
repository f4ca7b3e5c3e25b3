/*
 * Takes an e-mail address, checks its form on the phone, asks the service to mail a reset code and
 * moves on to the code step. A malformed address is reported under the field, where one message
 * state drives both the text and the error frame. A rejection by the service goes to a toast and
 * leaves the student here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { CustomTextInput } from '../../../components';
import { useIsCurrentScreen } from '../../../navigation/useIsCurrentScreen';
import { resetPassword, useAppDispatch } from '../../../services';
import { FormMessage } from '../forms/FormMessage';
import { isEmailAddress } from '../forms/isEmailAddress';
import { rejectionText } from '../forms/rejectionText';
import { StepScreen } from '../forms/StepScreen';

/** First step of recovery: the address the reset code is mailed to. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const isCurrent = useIsCurrentScreen();
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [message, setMessage] = useState('');

  const handlePress = async () => {
    // A refused address, such as 'demo@vornmn', ends here without a request. Typing does not clear
    // the message; the next press with a well-formed address does.
    if (!isEmailAddress(username)) {
      setMessage('И-мэйл буруу форматтай байна.');
      return;
    }
    setMessage('');
    // The dispatch resolves with an action for success and failure alike, so the outcome has to be
    // matched rather than caught.
    const outcome = await dispatch(resetPassword({ username }));
    if (resetPassword.rejected.match(outcome)) {
      showErrorToast('Амжилтгүй!', rejectionText(outcome.payload));
      return;
    }
    // Asked after the wait, because the student may have closed this step meanwhile; navigating
    // then would put the code step over the screen they went to. The toast appears either way,
    // since the code has been mailed.
    if (isCurrent()) navigation.navigate('ForgotPasswordVerificationScreen', { email: username });
    showSuccessToast('Амжилттай', 'Таны имэйл хаяг руу код илгээлээ.');
  };

  return (
    <StepScreen
      control="close"
      heading="Цахим хаяг оруулна уу"
      testID="forgot-password"
      onSubmit={handlePress}
    >
      <CustomTextInput
        placeholder="Цахим хаяг"
        value={username}
        onChangeText={setUsername}
        keyboardType="email-address"
        returnKeyType="done"
        autoCorrect={false}
        error={message !== ''}
        submitsForm
        testID="forgot-password-email"
      />
      <FormMessage text={message} color="red" testID="forgot-password-message" />
    </StepScreen>
  );
}

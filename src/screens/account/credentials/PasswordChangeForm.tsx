/*
 * Collects the old and the new password in two steps within one mounted form and sends both in a
 * single request. The button first moves to the second step, then compares the two new entries and
 * sends. What follows depends on `awaited`: either the button stays busy and the result is shown,
 * or the request runs in the background and a failure is only logged.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { CustomTextInput } from '../../../components';
import { useIsCurrentScreen } from '../../../navigation/useIsCurrentScreen';
import { showAlert } from '../../../platform';
import { changePassword, useAppDispatch } from '../../../services';
import { CredentialForm } from './CredentialForm';

interface Props {
  /**
   * The password page waits for the answer, says how it went and returns to the profile tab; the other
   * variant sends and stays silent.
   */
  awaited: boolean;
  testID: string;
}

/** The two-step password change: the old password, then the new one with its repeat. */
export function PasswordChangeForm({ awaited, testID }: Props) {
  const navigation = useNavigation();
  // Asked after the answer arrives, since the student may have opened another screen by then.
  const isCurrent = useIsCurrentScreen();
  const dispatch = useAppDispatch();
  const [oldPassword, setOldPassword] = useState('');
  const [secondStep, setSecondStep] = useState(false);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // The silent variant shows no spinner, so quick taps are held off here instead.
  const sending = useRef(false);

  const send = async () => {
    const outcome = await dispatch(changePassword({ oldPassword, password }));
    // A refusal comes back as a rejected action, not as a thrown error, so without this match it
    // would run on into the success path. Returning here leaves the step and the typed fields as
    // they were.
    if (changePassword.rejected.match(outcome)) {
      console.warn('Failed to change password:', outcome.payload);
      if (awaited) showErrorToast('Амжилтгүй', outcome.payload);
      return;
    }
    if (!awaited) return;
    // Navigates only while this form is still the current screen; the success toast below is shown
    // either way.
    if (isCurrent()) navigation.dispatch(StackActions.popTo('ProfileScreen'));
    showSuccessToast('Амжилттай', 'Нууц үг амжилттай шинэчлэгдлээ!');
  };

  // The first press checks nothing, so a wrong or empty old password is noticed only when the
  // service answers the request.
  const handlePress = () => {
    if (!secondStep) {
      setSecondStep(true);
      return undefined;
    }
    if (password !== repeat) {
      showAlert('Error', 'Passwords do not match.');
      return undefined;
    }
    // The returned promise is what keeps the button busy in CredentialForm, which also holds off a
    // second tap.
    if (awaited) return send();
    if (sending.current) return undefined;
    // A ref changes at once, while state would wait for the next render and let a quick second tap
    // through. It is cleared in `finally`, so a failed request can be tried again.
    sending.current = true;
    void send().finally(() => {
      sending.current = false;
    });
    return undefined;
  };

  return (
    <CredentialForm
      title={secondStep ? 'Шинэ нууц үг оруулна уу' : 'Хуучин нууц үг оруулна уу'}
      boldTitle={!awaited}
      buttonTitle={secondStep ? 'Хадгалах' : 'Үргэлжлүүлэх'}
      onPress={handlePress}
      testID={testID}
    >
      {secondStep ? (
        <>
          <CustomTextInput value={password} onChangeText={setPassword} placeholder="Шинэ нууц үг" secureTextEntry returnKeyType="done" testID={`${testID}-new`} />
          <CustomTextInput value={repeat} onChangeText={setRepeat} placeholder="Нууц үг давтах" secureTextEntry returnKeyType="done" submitsForm testID={`${testID}-repeat`} />
        </>
      ) : (
        <CustomTextInput value={oldPassword} onChangeText={setOldPassword} placeholder="Нууц үг" secureTextEntry returnKeyType="done" submitsForm testID={`${testID}-old`} />
      )}
    </CredentialForm>
  );
}

/*
 * These screens change an account's credentials. Two of them only wrap the shared password form
 * with different settings, while the mobile number has its own small form here. That form keeps
 * the typed number in local state, sends it through the `changeMobile` thunk and reports the
 * outcome in a toast.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { CustomTextInput } from '../../../components';
import { useIsCurrentScreen } from '../../../navigation/useIsCurrentScreen';
import { changeMobile, useAppDispatch } from '../../../services';
import { CredentialForm } from './CredentialForm';
import { PasswordChangeForm } from './PasswordChangeForm';

export function ChangePasswordScreen() {
  return <PasswordChangeForm awaited testID="change-password" />;
}

/** A route no screen opens; its form changes the password, without waiting or reporting. */
export function ChangeEmailScreen() {
  return <PasswordChangeForm awaited={false} testID="change-email" />;
}

/** The new mobile number, sent as typed. */
export function ChangeMobileScreen() {
  const navigation = useNavigation();
  const isCurrent = useIsCurrentScreen();
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');

  const handlePress = async () => {
    const outcome = await dispatch(changeMobile({ mobile }));
    // A failed thunk resolves with a rejected action instead of throwing, so failure is found by
    // matching the outcome, not in a catch.
    if (changeMobile.rejected.match(outcome)) {
      console.warn('Failed to change mobile number:', outcome.payload);
      showErrorToast('Амжилтгүй', `Шинэчлэхэд алдаа гарлаа. Дахин оролдоно уу. ${outcome.payload ?? ''}`);
      return;
    }
    // The user may have left during the request, and an unchecked pop would then act on another
    // screen. The success toast shows either way.
    if (isCurrent()) navigation.dispatch(StackActions.popTo('ProfileScreen'));
    showSuccessToast('Амжилттай', 'Амжилттай шинэчлэлээ!');
  };

  return (
    <CredentialForm title="Шинэ утасны дугаар оруулна уу" buttonTitle="Хадгалах" onPress={handlePress} testID="change-mobile">
      <CustomTextInput value={mobile} onChangeText={setMobile} placeholder="Утасны дугаар" returnKeyType="done" submitsForm testID="change-mobile-number" />
    </CredentialForm>
  );
}

/*
 * Collects the two names and the email, checks them on submit and asks the service to mail a code.
 * The message is fixed at the moment of the press, while the field errors are worked out again on
 * each render. Once the request succeeds, the email goes on to VerificationScreen as its route
 * param.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { CustomTextInput } from '../../../components';
import { useIsCurrentScreen } from '../../../navigation/useIsCurrentScreen';
import { registerByEmail, useAppDispatch } from '../../../services';
import { FormMessage } from '../forms/FormMessage';
import { rejectionText } from '../forms/rejectionText';
import { StepScreen } from '../forms/StepScreen';
import { signUpErrors, signUpMessage, type SignUpFields } from './signUpCheck';

/**
 * Listed in the order in which signUpMessage checks them, so the message concerns the topmost
 * failing field. The last entry is the one that submits the form, and each key also ends its
 * field's testID.
 */
const FIELDS: { key: keyof SignUpFields; placeholder: string; keyboard?: 'email-address' }[] = [
  { key: 'lastName', placeholder: 'Овог' },
  { key: 'firstName', placeholder: 'Нэр' },
  { key: 'email', placeholder: 'И-мэйл хаяг', keyboard: 'email-address' },
];

/** First step of registration: the names and the address the code is mailed to. */
export function SignUpScreen() {
  const navigation = useNavigation();
  const isCurrent = useIsCurrentScreen();
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<SignUpFields>({ lastName: '', firstName: '', email: '' });
  const [message, setMessage] = useState('');
  const errors = signUpErrors(fields);

  const handlePress = async () => {
    const failed = signUpMessage(fields);
    // Set even when it is empty, which clears the message and the red marks left by an earlier
    // failed press.
    setMessage(failed);
    if (failed) return;
    const outcome = await dispatch(registerByEmail(fields));
    if (registerByEmail.rejected.match(outcome)) {
      showErrorToast('Амжилтгүй!', rejectionText(outcome.payload));
      return;
    }
    showSuccessToast('Амжилттай!', 'Баталгаажуулах код илгээгдлээ.');
    // The fields are those captured at the press, so the next step gets the address that was sent
    // even if the input was edited meanwhile.
    if (isCurrent()) navigation.navigate('VerificationScreen', { email: fields.email });
  };

  return (
    <StepScreen
      control="close"
      heading="Бүртгүүлэх"
      testID="sign-up"
      onSubmit={handlePress}
    >
      {FIELDS.map(({ key, placeholder, keyboard }, index) => (
        <CustomTextInput
          key={key}
          placeholder={placeholder}
          value={fields[key]}
          onChangeText={(text) => setFields((current) => ({ ...current, [key]: text }))}
          keyboardType={keyboard}
          returnKeyType="done"
          autoCorrect={false}
          error={message !== '' && errors[key]}
          submitsForm={index === FIELDS.length - 1}
          testID={`sign-up-${key}`}
        />
      ))}
      <FormMessage text={message} color="toastError" testID="sign-up-message" />
    </StepScreen>
  );
}

/*
 * Gathers an optional phone number, gender, school and class and joins them to the email, code and
 * password that arrive as route params. Both buttons end in the same activate function and differ
 * only in the request built for it: the main one sends every detail, the later one the credentials
 * alone. A refusal leaves the screen and its fields as they are, while a success leads back to
 * sign-in.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { Button, CustomTextInput } from '../../../components';
import type { RootStackParamList } from '../../../navigation/routes';
import { useIsCurrentScreen } from '../../../navigation/useIsCurrentScreen';
import { activateRegister, useAppDispatch, type ActivateRegistrationRequest } from '../../../services';
import { useTheme } from '../../../theme';
import { rejectionText } from '../forms/rejectionText';
import { resetToSignIn } from '../forms/resetToSignIn';
import { StepScreen } from '../forms/StepScreen';
import { classOptions, genderOptions } from '../formOptions';
import { fullActivation, shortActivation } from './activation';
import { FixedChoiceField } from './FixedChoiceField';
import { SchoolFields, useSchoolFields } from './SchoolFields';

/** Last step of registration: optional details, then the activation that ends on the sign-in screen. */
export function EnterInfoScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isCurrent = useIsCurrentScreen();
  const dispatch = useAppDispatch();
  const credentials = useRoute<RouteProp<RootStackParamList, 'EnterInfoScreen'>>().params;
  const { colors } = useTheme();
  const [mobile, setMobile] = useState('');
  // Stays undefined until an option is picked; fullActivation then sends an empty text in its
  // place, as it does for the class and the school.
  const [gender, setGender] = useState<'MALE' | 'FEMALE'>();
  const [schoolClass, setSchoolClass] = useState<number>();
  const school = useSchoolFields();
  // Both buttons activate the same account: while one activation is on its way, neither sends another.
  const activating = useRef(false);

  const activate = async (request: ActivateRegistrationRequest) => {
    // A ref changes at once, whereas a state value would still read false for a second press that
    // lands before the next render.
    if (activating.current) return;
    activating.current = true;
    try {
      const outcome = await dispatch(activateRegister(request));
      // The dispatch resolves with the rejected action instead of throwing, so without this test a
      // refusal would run on into the success toast.
      if (activateRegister.rejected.match(outcome)) {
        showErrorToast('Амжилтгүй!', rejectionText(outcome.payload));
        return;
      }
      showSuccessToast('Амжилттай', 'Амжилттай бүртгүүллээ!');
      // The toast shows wherever the user is by now, but the reset is skipped once this screen is
      // no longer current, so a late answer does not pull them away from another one.
      if (isCurrent()) resetToSignIn(navigation);
    } finally {
      // Runs after the early return too, so a refused activation can be tried again.
      activating.current = false;
    }
  };

  const handlePress = () => activate(fullActivation(credentials, { mobile, gender, schoolClass, school: school.choice.school }));
  const handlePressLater = () => activate(shortActivation(credentials));

  return (
    <StepScreen
      control="back"
      smallTitle="Хувийн мэдээлэл"
      heading="Хувийн мэдээлэл"
      testID="enter-info"
      onSubmit={handlePress}
      secondAction={
        <Button
          title="Дараа болъё доо"
          onPress={handlePressLater}
          backgroundColor={colors.layoutBackground}
          borderColor={colors.layoutBackground}
          textColor={colors.inputText}
          testID="enter-info-later"
        />
      }
    >
      <CustomTextInput placeholder="Утасны дугаар" value={mobile} onChangeText={setMobile} returnKeyType="done" testID="enter-info-mobile" />
      <FixedChoiceField options={genderOptions} value={gender} onChange={setGender} placeholder="Хүйс" initialIndex={0} testID="enter-info-gender" />
      <SchoolFields {...school} />
      <FixedChoiceField options={classOptions} value={schoolClass} onChange={setSchoolClass} placeholder="Анги" initialIndex={1} testID="enter-info-class" />
    </StepScreen>
  );
}

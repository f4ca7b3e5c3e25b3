/*
 * Collects the school, class and teacher's name as the second step of a registration, then saves
 * them and opens the success screen. The school is chosen through three dependent levels:
 * province, district and school. The picker hook opens the sheets and reports the choice, while
 * this component holds it in state and passes it back. Saving follows the order check,
 * registration id, request, navigation, and stops at the first stage that fails.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { showErrorToast } from '../../app/toast';
import { CustomTextInput, NO_SCHOOL_CHOICE, PickerField, SchoolPickerSheets, useSchoolPicker, type SchoolChoice } from '../../components';
import { useIsCurrentScreen } from '../../navigation/useIsCurrentScreen';
import { useAppDispatch } from '../../services';
import { fetchOlympiadDetail } from '../../services/olympiad/fetchOlympiadDetail';
import { fetchOlympiadUpdateRegisterSchool } from '../../services/olympiad/fetchOlympiadUpdateRegisterSchool';
import { FormButton, ParticipantField, ParticipantFormFrame } from './ParticipantFormFrame';
import { checkSchoolForm, type SchoolFormField } from './registration';
import { useOwnRegistration } from './useOwnRegistration';

type Params = { OlympiadUserInformationSecondScreen: { olympiadId: string } };

/**
 * Keyed by the level the student tried to open, while the text names the level above it that has
 * to be chosen first.
 */
const PARENT_MISSING = {
  district: 'Та эхлээд Аймаг/Дүүрэг сонгоно уу.',
  school: 'Та эхлээд сум/хороо сонгоно уу.',
};

/** The participant's school, picked level by level, with the class and the teacher's name. */
export function OlympiadUserInformationSecondScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isCurrent = useIsCurrentScreen();
  const { olympiadId } = useRoute<RouteProp<Params, 'OlympiadUserInformationSecondScreen'>>().params;
  const dispatch = useAppDispatch();
  const resolveRegistration = useOwnRegistration(olympiadId);
  // Province, district and school sit in one object, so the picker can replace them together when
  // a higher level changes.
  const [choice, setChoice] = useState<SchoolChoice>(NO_SCHOOL_CHOICE);
  const [schoolClass, setSchoolClass] = useState('');
  const [teacherName, setTeacherName] = useState('');
  const [errors, setErrors] = useState<Partial<Record<SchoolFormField, string>>>({});
  // The hook is controlled: it reads the choice from here and returns it through onChange. Its
  // sheets value holds the props for the sheets rendered at the end.
  const { openProvince, openDistrict, openSchool, sheets } = useSchoolPicker({
    value: choice,
    onChange: setChoice,
    onParentMissing: (level) => showErrorToast('', PARENT_MISSING[level]),
    sortLocations: true,
  });

  useEffect(() => {
    // unwrap makes a failed load reach the catch, where it is logged. The form stays usable, since
    // it does not depend on the answer.
    dispatch(fetchOlympiadDetail(olympiadId))
      .unwrap()
      .catch((error: unknown) => console.error('Failed to fetch olympiad:', error));
  }, [dispatch, olympiadId]);

  // Checks and saves the form. A failed check shows messages under the fields and no toast, while
  // a failed request shows its reason in a toast and keeps the input.
  const handleRegister = async () => {
    const found = checkSchoolForm(choice, schoolClass, teacherName);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const registerId = resolveRegistration();
    // Without a registration id there is nothing to attach the school to, so the student stays on
    // the form.
    if (registerId === null) return;
    try {
      // The school's id is sent without the province and district, which serve to narrow the
      // choice.
      await dispatch(fetchOlympiadUpdateRegisterSchool({ registerId, schoolId: choice.school?.id ?? '', schoolClass, teacherName })).unwrap();
      // Leaves out the olympiad id, which the success screen does not read.
      if (isCurrent()) navigation.navigate('OlympiadSuccessScreen');
    } catch (reason) {
      showErrorToast('', String(reason));
    }
  };

  // One flag colours all three dropdowns, because a missing school may be due to any level; the
  // message itself goes under the school dropdown.
  const schoolError = errors.school !== undefined;
  // An undefined text means nothing is picked at that level: the placeholder is shown and picked
  // is false. The label doubles as the accessibility label, as the field's own text changes with
  // the choice.
  const renderDropdown = (label: string, text: string | undefined, placeholder: string, onPress: () => void, testID: string, message?: string) => (
    <ParticipantField label={label} message={message}>
      <PickerField
        text={text ?? placeholder}
        picked={text !== undefined}
        onPress={onPress}
        accessibilityLabel={label}
        error={schoolError}
        arrowColor="secondary"
        testID={testID}
      />
    </ParticipantField>
  );

  // The sheets are siblings of the form frame, not children, so they are laid out apart from the
  // form's content.
  return (
    <>
      <ParticipantFormFrame testID="school-form">
        {renderDropdown('Аймаг/Дүүрэг:', choice.province?.name, 'Аймаг/Дүүрэг сонгох', openProvince, 'school-form-province')}
        {renderDropdown('Сум/Хороо:', choice.district?.name, 'Сум/Хороо сонгох', openDistrict, 'school-form-district')}
        {renderDropdown('Сургууль:', choice.school?.name, 'Сургуулийн нэр сонгох', openSchool, 'school-form-school', errors.school)}
        <ParticipantField label="Анги:" message={errors.schoolClass}>
          <CustomTextInput value={schoolClass} onChangeText={setSchoolClass} placeholder="Анги бөглөх" error={errors.schoolClass !== undefined} testID="school-form-class" />
        </ParticipantField>
        <ParticipantField label="Багшийн нэр:" message={errors.teacherName}>
          <CustomTextInput
            value={teacherName}
            onChangeText={setTeacherName}
            placeholder="Багшийн нэр бөглөх"
            error={errors.teacherName !== undefined}
            testID="school-form-teacher"
          />
        </ParticipantField>
        <FormButton title="ҮРГЭЛЖЛҮҮЛЭХ" testID="school-form-continue" onPress={handleRegister} />
      </ParticipantFormFrame>
      <SchoolPickerSheets {...sheets} />
    </>
  );
}

/*
 * Collects the participant's details as the first step of an olympiad registration. The form
 * starts from the profile and any matching registration in the store, and from then on lives in
 * local state. Continuing checks the form, finds the registration id, saves and then opens the
 * school step with the same olympiad id. Each stage can stop the sequence, so nothing is sent for
 * a form that fails the check.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { showErrorToast } from '../../app/toast';
import { CustomTextInput } from '../../components';
import { useIsCurrentScreen } from '../../navigation/useIsCurrentScreen';
import { useAppDispatch, useAppSelector } from '../../services';
import { fetchOlympiadDetail } from '../../services/olympiad/fetchOlympiadDetail';
import { fetchOlympiadUpdateRegisterUser } from '../../services/olympiad/fetchOlympiadUpdateRegisterUser';
import { FormButton, ParticipantField, ParticipantFormFrame } from './ParticipantFormFrame';
import { checkParticipant, participantStart, type ParticipantField as Field, type ParticipantForm } from './registration';
import { useOwnRegistration } from './useOwnRegistration';

type Params = { OlympiadUserInformationScreen: { olympiadId: string } };

/**
 * The order here is the order on screen. The field name links a row to its form value, its error
 * and its test id. The keyboard type is a hint to the device and does not reject other characters,
 * so the check is still needed.
 */
const FIELDS: { field: Field; label: string; placeholder: string; keyboard: KeyboardTypeOptions }[] = [
  { field: 'lastName', label: 'Овог ', placeholder: 'Овог оруулна уу', keyboard: 'default' },
  { field: 'firstName', label: 'Нэр', placeholder: 'Нэр оруулна уу', keyboard: 'default' },
  { field: 'mobile', label: 'Утас', placeholder: 'Утас оруулна уу', keyboard: 'numeric' },
  { field: 'email', label: 'Цахим хаяг', placeholder: 'Цахим хаяг оруулна уу', keyboard: 'email-address' },
];

/** The participant's names, mobile and e-mail for the registration of the olympiad on the route. */
export function OlympiadUserInformationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isCurrent = useIsCurrentScreen();
  const { olympiadId } = useRoute<RouteProp<Params, 'OlympiadUserInformationScreen'>>().params;
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.profile);
  // The stored registration may belong to another olympiad; its user data is used for the start
  // values when the ids match, and null is passed otherwise.
  const registration = useAppSelector((state) => state.olympiadRegisterData.olympiadRegisterData);
  const resolveRegistration = useOwnRegistration(olympiadId);
  // The start values are read once; later changes in the store leave the form alone.
  const [form, setForm] = useState<ParticipantForm>(() =>
    participantStart(profile, registration?.olympiadId === olympiadId ? registration.userData : null),
  );
  // A field without an entry has no error, so an empty object means the form passed.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});

  // Loads the olympiad again when the id changes. The form does not wait for it, and a failed
  // thunk does not reject this promise.
  useEffect(() => {
    void dispatch(fetchOlympiadDetail(olympiadId));
  }, [dispatch, olympiadId]);

  const handleContinue = async () => {
    const found = checkParticipant(form);
    // Replaces the earlier errors as a whole, so a corrected field loses its message on the next
    // press, not while typing.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      showErrorToast('Амжилтгүй', 'Та мэдээллээ бүрэн оруулна уу');
      return;
    }
    const registerId = resolveRegistration();
    // Null means there is no registration to update, so the save is not attempted.
    if (registerId === null) return;
    try {
      // unwrap turns a rejected action into a throw; without it a failed save would go on to the
      // next screen.
      await dispatch(fetchOlympiadUpdateRegisterUser({ registerId, ...form })).unwrap();
      // Saving takes time, and a student who has left meanwhile must not be pulled into the next
      // step.
      if (isCurrent()) navigation.navigate('OlympiadUserInformationSecondScreen', { olympiadId });
    } catch (reason) {
      showErrorToast('', String(reason));
    }
  };

  // The star marks a field that is still empty: "Нэр*" becomes "Нэр" with the first character, a
  // space included. An edit copies the form and replaces one value, leaving the other three as
  // they were.
  return (
    <ParticipantFormFrame testID="participant-form">
      {FIELDS.map(({ field, label, placeholder, keyboard }) => (
        <ParticipantField key={field} label={form[field] === '' ? `${label}*` : label} message={errors[field]}>
          <CustomTextInput
            value={form[field]}
            onChangeText={(text) => setForm({ ...form, [field]: text })}
            placeholder={placeholder}
            keyboardType={keyboard}
            error={errors[field] !== undefined}
            testID={`participant-${field}`}
          />
        </ParticipantField>
      ))}
      <FormButton title="ҮРГЭЛЖЛҮҮЛЭХ" testID="participant-continue" onPress={handleContinue} />
    </ParticipantFormFrame>
  );
}

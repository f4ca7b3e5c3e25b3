/*
 * Edits a local copy of the held profile and sends it back as one complete record. Typing and
 * picking go through one merge helper into the form state, and saving turns that state into the
 * update thunk's argument. The school field has a second path: its text also feeds the live
 * search, whose results appear below it until one is picked or the field is emptied. Contact
 * details are shown but cannot be edited, yet they still go out with the save.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showErrorToast } from '../../../app/toast';
import { Button, CustomBottomSheetModal, CustomTextInput, PickerField, type SheetHandle } from '../../../components';
import { useIsCurrentScreen } from '../../../navigation/useIsCurrentScreen';
import { updateProfile, useAppDispatch, useAppSelector } from '../../../services';
import { useTheme } from '../../../theme';
import { classOptions, genderOptions, optionName, optionValue } from '../formOptions';
import { buildProfileUpdate, seedPersonalForm, type PersonalForm } from './personalForm';
import { SchoolResults } from './SchoolResults';
import { useSchoolSearch } from './useSchoolSearch';

/**
 * Puts a label above any input, so text fields and pickers share the same spacing.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  const { fonts } = useTheme();
  return (
    <View>
      <Text style={[fonts.size_16, fonts.bold, fonts.secondary, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Adds the top margin unless first is set, since the page padding already spaces the opening
 * title.
 */
function SectionTitle({ title, first = false }: { title: string; first?: boolean }) {
  const { fonts } = useTheme();
  return (
    <Text accessibilityRole="header" style={[fonts.size_18, fonts.bold, fonts.secondary, fonts.alignCenter, !first && styles.section]}>
      {title}
    </Text>
  );
}

/** The student's own part of the profile: names, gender, school (searched live) and class. */
export function PersonalInfoScreen() {
  const navigation = useNavigation();
  // Called after the save to ask whether this screen is still the one in front; the answer can
  // change while the request runs.
  const isCurrent = useIsCurrentScreen();
  const dispatch = useAppDispatch();
  const { backgrounds, layout } = useTheme();
  const profile = useAppSelector((state) => state.profile.profile);
  // Seeded once: a later change of the held profile does not reach an open form.
  const [form, setForm] = useState<PersonalForm>(() => seedPersonalForm(profile));
  const schools = useSchoolSearch();
  const genderSheet = useRef<SheetHandle>(null);
  const classSheet = useRef<SheetHandle>(null);
  // Merges into the latest state rather than the form of this render, so two edits before a
  // re-render do not overwrite each other.
  const edit = (change: Partial<PersonalForm>) => setForm((current) => ({ ...current, ...change }));

  const handleSchoolSearch = (text: string) => {
    // Only the text changes; the earlier pick stays in form.school. buildProfileUpdate compares
    // the two names, so after picking "5-р сургууль" and typing "5-р сург" the id sent is null,
    // and typing the full name again brings the id back.
    edit({ schoolName: text });
    schools.search(text);
  };
  const handleSelectSchool = ({ id, name }: { id: string; name: string }) => {
    // Name and pick are set together, so they match and the id will be sent.
    edit({ schoolName: name, school: { id, name } });
    // Also outdates any search still in flight, whose answer would otherwise open the list again
    // over the finished choice.
    schools.hide();
  };
  const handleSelectGender = (name: string) => {
    const value = optionValue(genderOptions, name);
    // The sheet hands back the option's name, not its value. A name without a match leaves the
    // form as it was, and the sheet closes either way.
    if (value) edit({ gender: value });
    genderSheet.current?.close();
  };
  const handleSelectClass = (name: string) => {
    const value = optionValue(classOptions, name);
    // Compared with undefined rather than by truthiness, so a value of 0 would count as a choice.
    // The form keeps the class as text: 9 is stored as "9" and becomes a number again when the
    // record is built.
    if (value !== undefined) edit({ schoolClass: String(value) });
    classSheet.current?.close();
  };

  // Awaited: the button stays busy meanwhile, and a refusal leaves the student's edits on screen.
  const handlePress = async () => {
    const outcome = await dispatch(updateProfile(buildProfileUpdate(form)));
    // A failed thunk still resolves, so it is matched here. Returning early keeps the screen and
    // the edits in place for another try.
    if (updateProfile.rejected.match(outcome)) {
      console.warn('Failed to update profile:', outcome.payload);
      showErrorToast('Амжилтгүй', outcome.payload);
      return;
    }
    // A late answer must not pop a screen the student has opened since; goBack acts on whatever is
    // in front by then.
    if (isCurrent()) navigation.goBack();
  };

  const genderName = optionName(genderOptions, form.gender);
  // "12" is looked up as 12. With no class, Number('') is 0, and an empty name makes the picker
  // show its placeholder.
  const className = optionName(classOptions, Number(form.schoolClass));
  return (
    <KeyboardAvoidingView
      style={[layout.flex_1, backgrounds.layoutBackground]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 125 : 0}
    >
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <SectionTitle title="Холбоо барих" first />
        <Field label="Утасны дугаар">
          <CustomTextInput value={form.mobile} placeholder="Утасны дугаар" editable={false} testID="personal-mobile" />
        </Field>
        <Field label="Цахим хаяг">
          <CustomTextInput value={form.email} placeholder="Цахим хаяг" editable={false} testID="personal-email" />
        </Field>
        <SectionTitle title="Хувийн мэдээлэл" />
        <Field label="Овог">
          <CustomTextInput value={form.lastName} onChangeText={(lastName) => edit({ lastName })} placeholder="Овог" returnKeyType="done" testID="personal-last-name" />
        </Field>
        <Field label="Нэр">
          <CustomTextInput value={form.firstName} onChangeText={(firstName) => edit({ firstName })} placeholder="Нэр" returnKeyType="done" testID="personal-first-name" />
        </Field>
        <Field label="Хүйс">
          <PickerField text={genderName || 'Хүйс'} picked={genderName !== ''} onPress={() => genderSheet.current?.present()} accessibilityLabel="Хүйс" testID="personal-gender" />
        </Field>
        <Field label="Сургууль">
          <CustomTextInput value={form.schoolName} onChangeText={handleSchoolSearch} placeholder="Сургууль" returnKeyType="done" testID="personal-school" />
        </Field>
        {schools.shown ? <SchoolResults schools={schools.results} onSelect={handleSelectSchool} /> : null}
        <Field label="Анги">
          <PickerField text={className || 'Анги'} picked={className !== ''} onPress={() => classSheet.current?.present()} accessibilityLabel="Анги" testID="personal-class" />
        </Field>
        <View style={styles.save}>
          <Button title="Хадгалах" onPress={handlePress} testID="personal-save" />
        </View>
      </ScrollView>
      <CustomBottomSheetModal ref={genderSheet} options={genderOptions} onSelectOption={handleSelectGender} initialIndex={0} />
      <CustomBottomSheetModal ref={classSheet} options={classOptions} onSelectOption={handleSelectClass} />
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24 },
  label: { marginTop: 15 },
  section: { marginTop: 24 },
  save: { marginTop: 24 },
});

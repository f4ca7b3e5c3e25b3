import { useState } from 'react';

import { showErrorToast } from '../../../app/toast';
import { NO_SCHOOL_CHOICE, PickerField, SchoolPickerSheets, useSchoolPicker, type SchoolChoice } from '../../../components';

const FIRST_CHOOSE = {
  district: 'Та эхлээд Хот/Аймаг сонгоно уу.',
  school: 'Та эхлээд Дүүрэг/Сум сонгоно уу.',
};

/** The registration's school choice with its pickers; locations show in the order the service gives them. */
export function useSchoolFields() {
  const [choice, setChoice] = useState<SchoolChoice>(NO_SCHOOL_CHOICE);
  const picker = useSchoolPicker({
    value: choice,
    onChange: setChoice,
    onParentMissing: (level) => showErrorToast('', FIRST_CHOOSE[level]),
  });
  return { choice, picker };
}

/**
 * The province, district and school fields. Before any province they read as the levels' names; once a
 * province is picked, the levels below it that are empty again ask to be chosen.
 */
export function SchoolFields({ choice, picker }: ReturnType<typeof useSchoolFields>) {
  const { province, district, school } = choice;
  const reset = province !== null;
  const fields = [
    { key: 'province', name: province?.name, empty: 'Хот/Аймаг', label: 'Хот/Аймаг', open: picker.openProvince },
    { key: 'district', name: district?.name, empty: reset ? 'Сум/Хороо сонгох' : 'Дүүрэг/Сум', label: 'Дүүрэг/Сум', open: picker.openDistrict },
    {
      key: 'school',
      name: school?.name,
      empty: reset ? 'Сургуулийн нэр сонгох' : 'Сургууль/Сургалтын төв',
      label: 'Сургууль',
      open: picker.openSchool,
    },
  ];
  return (
    <>
      {fields.map(({ key, name, empty, label, open }) => (
        <PickerField
          key={key}
          text={name ?? empty}
          picked={name !== undefined}
          onPress={open}
          accessibilityLabel={label}
          testID={`enter-info-${key}`}
        />
      ))}
      <SchoolPickerSheets {...picker.sheets} />
    </>
  );
}

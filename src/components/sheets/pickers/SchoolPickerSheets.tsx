import OlympiadLocationBottomSheetModal from '../OlympiadLocationBottomSheetModal';
import OlympiadSchoolBottomSheetModal from '../OlympiadSchoolBottomSheetModal';
import type { SchoolPickerSheetsProps } from './useSchoolPicker';

/** The location and school sheets of `useSchoolPicker` (both open at their middle snap point), closed until a field opens them. */
export default function SchoolPickerSheets({ locationSheet, schoolSheet, locations, schools, onLocationSelect, onSchoolSelect }: SchoolPickerSheetsProps) {
  return (
    <>
      <OlympiadLocationBottomSheetModal
        ref={locationSheet}
        options={locations.rows}
        loading={locations.loading}
        onSelectOption={onLocationSelect}
      />
      <OlympiadSchoolBottomSheetModal
        ref={schoolSheet}
        options={schools.rows}
        loading={schools.loading}
        onSelectOption={onSchoolSelect}
      />
    </>
  );
}

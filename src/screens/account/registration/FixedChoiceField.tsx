import { useRef } from 'react';

import { CustomBottomSheetModal, PickerField, type SheetHandle } from '../../../components';
import { nameOfValue, valueNamed, type ChoiceRow } from './activation';

interface Props {
  rows: readonly ChoiceRow[];
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  /** Snap point the sheet opens at. */
  initialIndex: number;
  testID: string;
}

/** A field showing the chosen row's name, or its placeholder, that opens a sheet of the fixed rows. */
export function FixedChoiceField({ rows, value, onChange, placeholder, initialIndex, testID }: Props) {
  const sheet = useRef<SheetHandle>(null);
  const name = nameOfValue(rows, value);
  return (
    <>
      <PickerField
        text={name ?? placeholder}
        picked={name !== null}
        arrow={false}
        onPress={() => sheet.current?.present()}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      <CustomBottomSheetModal
        ref={sheet}
        options={rows}
        initialIndex={initialIndex}
        onSelectOption={(picked) => {
          onChange(valueNamed(rows, picked));
          sheet.current?.dismiss();
        }}
      />
    </>
  );
}

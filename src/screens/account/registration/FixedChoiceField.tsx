import { useRef } from 'react';

import { CustomBottomSheetModal, PickerField, type SheetHandle } from '../../../components';
import { optionName, optionValue, type FormOption } from '../formOptions';

interface Props<Value> {
  options: readonly FormOption<Value>[];
  value: Value | undefined;
  onChange: (value: Value | undefined) => void;
  placeholder: string;
  /** Snap point the sheet opens at. */
  initialIndex: number;
  testID: string;
}

/** A field showing the chosen option's name, or its placeholder, that opens a sheet of the fixed options. */
export function FixedChoiceField<Value>({ options, value, onChange, placeholder, initialIndex, testID }: Props<Value>) {
  const sheet = useRef<SheetHandle>(null);
  const name = optionName(options, value);
  return (
    <>
      <PickerField
        text={name || placeholder}
        picked={name !== ''}
        arrow={false}
        onPress={() => sheet.current?.present()}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      <CustomBottomSheetModal
        ref={sheet}
        options={options}
        initialIndex={initialIndex}
        onSelectOption={(picked) => {
          onChange(optionValue(options, picked));
          sheet.current?.dismiss();
        }}
      />
    </>
  );
}

import type { Ref } from 'react';

import type { SheetHandle } from './SheetModal';
import OptionListSheet from './pickers/OptionListSheet';

export interface PickerOption {
  id: number;
  /** Shown, and handed back: names are unique within a list. */
  name: string;
}

interface Props<Option extends PickerOption> {
  ref?: Ref<SheetHandle>;
  options: readonly Option[];
  onSelectOption: (name: string) => void;
  initialIndex?: number;
}

const SNAP_POINTS = ['25%', '50%'];

/** Picker of a short fixed list (gender, school class); hands back the pressed row's name. */
export default function CustomBottomSheetModal<Option extends PickerOption>({ ref, options, onSelectOption, initialIndex = 1 }: Props<Option>) {
  return (
    <OptionListSheet
      ref={ref}
      options={options}
      keyOf={(option) => option.id}
      nameOf={(option) => option.name}
      onPress={(option) => onSelectOption(option.name)}
      snapPoints={SNAP_POINTS}
      initialIndex={initialIndex}
      testID="option-sheet"
    />
  );
}

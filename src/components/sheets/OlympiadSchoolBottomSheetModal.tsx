import type { Ref } from 'react';

import type { School } from '../../services';
import type { SheetHandle } from './SheetModal';
import OptionListSheet from './pickers/OptionListSheet';

interface Props {
  ref?: Ref<SheetHandle>;
  options: readonly School[];
  onSelectOption: (id: School['id'], name: string) => void;
  initialIndex?: number;
  /** A spinner and no rows while the options are on their way. */
  loading?: boolean;
}

const SNAP_POINTS = ['25%', '50%', '75%'];

/** Picker of a school of the chosen district; hands back its id and name. */
export default function OlympiadSchoolBottomSheetModal({ ref, options, onSelectOption, initialIndex = 1, loading }: Props) {
  return (
    <OptionListSheet
      ref={ref}
      options={options}
      keyOf={(school) => school.id}
      nameOf={(school) => school.name}
      onPress={(school) => onSelectOption(school.id, school.name)}
      snapPoints={SNAP_POINTS}
      initialIndex={initialIndex}
      loading={loading}
      room="belowList"
      showsScrollIndicator={false}
      testID="school-sheet"
    />
  );
}

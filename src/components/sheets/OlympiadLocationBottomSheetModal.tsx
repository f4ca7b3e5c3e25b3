import type { Ref } from 'react';

import type { LocationNode } from '../../services';
import type { SheetHandle } from './SheetModal';
import OptionListSheet from './pickers/OptionListSheet';

interface Props {
  ref?: Ref<SheetHandle>;
  options: readonly LocationNode[];
  onSelectOption: (location: LocationNode) => void;
  initialIndex?: number;
  /** A spinner and no rows while the options are on their way. */
  loading?: boolean;
}

const SNAP_POINTS = ['25%', '50%', '75%'];

/** Picker of a province or a district; hands back the whole node. */
export default function OlympiadLocationBottomSheetModal({ ref, options, onSelectOption, initialIndex = 1, loading }: Props) {
  return (
    <OptionListSheet
      ref={ref}
      options={options}
      keyOf={(location) => location.locationId}
      nameOf={(location) => location.name}
      onPress={onSelectOption}
      snapPoints={SNAP_POINTS}
      initialIndex={initialIndex}
      loading={loading}
      room="afterRows"
      showsScrollIndicator={false}
      testID="location-sheet"
    />
  );
}

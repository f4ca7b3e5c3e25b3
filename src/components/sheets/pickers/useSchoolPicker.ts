import { useRef, useState, type RefObject } from 'react';

import { showAlert } from '../../../platform';
import { lookupLocations, lookupSchoolsByLocation, type LocationNode, type School } from '../../../services';
import type { SheetHandle } from '../SheetModal';
import {
  locationParentOf,
  NOTHING_LOADED,
  pickLocation,
  ROOT_LOCATION_ID,
  rowsFor,
  sortByMongolianName,
  type LoadedRows,
  type LocationLevel,
  type SchoolChoice,
  type SheetRows,
} from './schoolChoice';

interface Options {
  value: SchoolChoice;
  onChange: (next: SchoolChoice) => void;
  /** Called instead of opening a sheet whose parent level has no choice yet. */
  onParentMissing: (level: 'district' | 'school') => void;
  /** Lists provinces and districts in Mongolian alphabetical order instead of the order of the answer. */
  sortLocations?: boolean;
}

export interface SchoolPickerSheetsProps {
  locationSheet: RefObject<SheetHandle | null>;
  schoolSheet: RefObject<SheetHandle | null>;
  locations: SheetRows<LocationNode>;
  schools: SheetRows<School>;
  onLocationSelect: (location: LocationNode) => void;
  onSchoolSelect: (id: School['id'], name: string) => void;
}

const FAILURES = {
  location: { log: 'Error fetching location data:', text: 'Failed to fetch location data.' },
  school: { log: 'Error fetching school data:', text: 'Failed to fetch school data.' },
};

/**
 * Loads rows for one parent, the newest request winning: an answer that arrives after a later request was
 * sent is dropped, and so is a failure of it.
 */
function useRowLoader<Row>(kind: keyof typeof FAILURES, load: (parent: number) => Promise<Row[]>) {
  const [loaded, setLoaded] = useState<LoadedRows<Row>>(NOTHING_LOADED);
  const latest = useRef(0);
  const request = (parent: number) => {
    const ticket = ++latest.current;
    setLoaded((previous) => ({ ...previous, loadingFor: parent }));
    load(parent).then(
      (rows) => {
        if (ticket === latest.current) setLoaded({ parent, rows, loadingFor: null });
      },
      (error: unknown) => {
        if (ticket !== latest.current) return;
        setLoaded((previous) => ({ ...previous, loadingFor: null }));
        console.error(FAILURES[kind].log, error);
        showAlert('Error', FAILURES[kind].text);
      },
    );
  };
  return { loaded, request };
}

/**
 * The province, district and school pickers of a form: the caller holds the choice and draws the fields;
 * this opens the sheets, loads their rows and reports each pick as a whole new choice.
 */
export function useSchoolPicker({ value, onChange, onParentMissing, sortLocations = false }: Options) {
  const locationSheet = useRef<SheetHandle>(null);
  const schoolSheet = useRef<SheetHandle>(null);
  const [level, setLevel] = useState<LocationLevel>('PROVINCE');
  const locations = useRowLoader('location', async (parent) => {
    const rows = await lookupLocations(parent);
    return sortLocations ? sortByMongolianName(rows) : rows;
  });
  const schools = useRowLoader('school', lookupSchoolsByLocation);

  const openLocations = (nextLevel: LocationLevel, parent: number) => {
    locations.request(parent);
    setLevel(nextLevel);
    locationSheet.current?.present();
  };

  const openProvince = () => openLocations('PROVINCE', ROOT_LOCATION_ID);

  const openDistrict = () => {
    const parent = locationParentOf(value, 'SUM');
    if (parent === null) onParentMissing('district');
    else openLocations('SUM', parent);
  };

  const openSchool = () => {
    if (!value.district) {
      onParentMissing('school');
      return;
    }
    schools.request(value.district.locationId);
    schoolSheet.current?.present();
  };

  const onLocationSelect = (location: LocationNode) => {
    onChange(pickLocation(value, level, location));
    // The districts of a new province are on their way before the district field is tapped.
    if (level === 'PROVINCE') locations.request(location.locationId);
    locationSheet.current?.dismiss();
  };

  const onSchoolSelect = (id: School['id'], name: string) => {
    onChange({ ...value, school: { id, name } });
    schoolSheet.current?.dismiss();
  };

  const sheets: SchoolPickerSheetsProps = {
    locationSheet,
    schoolSheet,
    locations: rowsFor(locations.loaded, locationParentOf(value, level)),
    schools: rowsFor(schools.loaded, value.district?.locationId ?? null),
    onLocationSelect,
    onSchoolSelect,
  };
  return { openProvince, openDistrict, openSchool, sheets };
}

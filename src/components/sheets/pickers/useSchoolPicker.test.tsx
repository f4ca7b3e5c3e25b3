/*
 * Drives the hook through a small form with three fields and the two real sheets, while the
 * lookups are replaced by promises that each test settles by hand. Every lookup is recorded in
 * `locationCalls` or `schoolCalls` in the order it was sent, and tests pick a request by its index
 * there. A test therefore has to count all earlier requests, including the one that picking a
 * province sends by itself. The choices reported by the hook are collected in `reported`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showAlert } from '../../../platform';
import { lookupLocations, lookupSchoolsByLocation, type LocationNode, type School } from '../../../services';
import { renderWithProviders } from '../../testing/renderWithProviders';
import PickerField from './PickerField';
import SchoolPickerSheets from './SchoolPickerSheets';
import { NO_SCHOOL_CHOICE, type SchoolChoice } from './schoolChoice';
import { useSchoolPicker } from './useSchoolPicker';

// Jest lifts this call above the imports, so the hook receives the mocked lookups too.
jest.mock('../../../services/content/directLookups');

/**
 * Nodes directly under the root, id 1, are marked as no leaf and deeper ones as leaves.
 */
const node = (locationId: number, parentId: number, name: string): LocationNode => ({ locationId, parentId, isLeaf: parentId !== 1, name });
/**
 * Not in alphabetical order, so the sorted and the unsorted test expect different lists.
 */
const PROVINCES = [node(11, 1, 'Улаанбаатар'), node(26, 1, 'Өвөрхангай'), node(21, 1, 'Дархан-Уул')];
const DISTRICTS: Record<number, LocationNode[]> = {
  11: [node(1102, 11, 'Сүхбаатар'), node(1101, 11, 'Баянзүрх')],
  21: [node(2101, 21, 'Дархан')],
};
const SCHOOLS: Record<number, School[]> = { 1102: [{ id: 'sch-1', name: 'Улаанбаатар хотын 1-р сургууль' }] };

// Each lookup waits until the test answers it, so the order of answers is the test's to choose.
type Pending<Row> = { parent: number; answer: (rows?: Row[]) => void; fail: (error: unknown) => void };
let locationCalls: Pending<LocationNode>[];
let schoolCalls: Pending<School>[];
function deferred<Row>(calls: Pending<Row>[], table: (parent: number) => Row[]) {
  // `Number` makes a parent given as '11' or as 11 find the same table entry and compare equal to
  // the plain numbers in the tests.
  return (parent: string | number) =>
    new Promise<Row[]>((resolve, reject) => {
      const id = Number(parent);
      // Answering without rows gives the table's rows for that parent; an array passed in wins,
      // even an empty one.
      calls.push({ parent: id, answer: (rows) => resolve(rows ?? table(id)), fail: reject });
    });
}

beforeEach(() => {
  // Emptied in place because the array is a constant shared with `Form` and `latestChoice`.
  reported.length = 0;
  // Both lists are renewed before the mocks below are set: `deferred` holds on to the array it is
  // given, so renewing them later would leave the mocks filling the old ones.
  locationCalls = [];
  schoolCalls = [];
  jest.mocked(lookupLocations).mockImplementation(deferred(locationCalls, (id) => (id === 1 ? PROVINCES : (DISTRICTS[id] ?? []))));
  jest.mocked(lookupSchoolsByLocation).mockImplementation(deferred(schoolCalls, (id) => SCHOOLS[id] ?? []));
});

const onParentMissing = jest.fn();
const reported: SchoolChoice[] = [];
const latestChoice = () => reported[reported.length - 1];

/**
 * Stands in for a real form: it holds the choice and feeds each reported one back to the hook, so
 * later picks build on earlier ones. `start` counts only for the first render.
 */
function Form({ sortLocations, start = NO_SCHOOL_CHOICE }: { sortLocations?: boolean; start?: SchoolChoice }) {
  const [choice, setChoice] = useState(start);
  const onChange = (next: SchoolChoice) => {
    reported.push(next);
    setChoice(next);
  };
  const picker = useSchoolPicker({ value: choice, onChange, onParentMissing, sortLocations });
  return (
    <>
      <PickerField testID="province" accessibilityLabel="Аймаг" text={choice.province?.name ?? 'Аймаг'} picked={!!choice.province} onPress={picker.openProvince} />
      <PickerField testID="district" accessibilityLabel="Сум" text={choice.district?.name ?? 'Сум'} picked={!!choice.district} onPress={picker.openDistrict} />
      <PickerField testID="school" accessibilityLabel="Сургууль" text={choice.school?.name ?? 'Сургууль'} picked={!!choice.school} onPress={picker.openSchool} />
      <SchoolPickerSheets {...picker.sheets} />
    </>
  );
}

const locationNames = () => screen.queryAllByTestId(/^location-sheet-option-/).map((row) => row.props.accessibilityLabel as string);
const schoolNames = () => screen.queryAllByTestId(/^school-sheet-option-/).map((row) => row.props.accessibilityLabel as string);
/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * test goes on.
 */
const answer = async <Row,>(call: Pending<Row> | undefined, rows?: Row[]) => act(async () => call?.answer(rows));

/**
 * Expects a form that has sent no location request yet, and uses up three: 0 lists the provinces,
 * 1 is sent by picking province 11, 2 by opening the district field. The next location request in
 * a test is therefore index 3.
 */
async function pickProvinceAndDistrict() {
  fireEvent.press(screen.getByTestId('province'));
  await answer(locationCalls[0]);
  fireEvent.press(screen.getByTestId('location-sheet-option-11'));
  fireEvent.press(screen.getByTestId('district'));
  // Request 1 asked for the same parent but is older than this one, so it can stay unanswered.
  await answer(locationCalls[2]);
  fireEvent.press(screen.getByTestId('location-sheet-option-1102'));
}

describe('school picker: loading', () => {
  it('shows a spinner and no rows while a request is on its way, then the answer', async () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('province'));
    expect(locationCalls.map((call) => call.parent)).toEqual([1]);
    expect(screen.getByTestId('location-sheet-loading')).toBeTruthy();
    expect(locationNames()).toEqual([]);
    await answer(locationCalls[0]);
    expect(screen.queryByTestId('location-sheet-loading')).toBeNull();
    // Without `sortLocations` the rows keep the order of the answer.
    expect(locationNames()).toEqual(['Улаанбаатар', 'Өвөрхангай', 'Дархан-Уул']);
  });

  it('orders the locations in Mongolian alphabetical order when asked', async () => {
    renderWithProviders(<Form sortLocations />);
    fireEvent.press(screen.getByTestId('province'));
    await answer(locationCalls[0]);
    expect(locationNames()).toEqual(['Дархан-Уул', 'Өвөрхангай', 'Улаанбаатар']);
  });

  it('hides the rows of the last opening while the sheet loads again', async () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('province'));
    await answer(locationCalls[0]);
    fireEvent.press(screen.getByTestId('province'));
    // The rows of parent 1 are still held at this point; the pending request alone hides them.
    expect(locationNames()).toEqual([]);
  });
});

describe('school picker: choosing level by level', () => {
  it('reports each pick as a whole choice and loads the districts of a new province at once', async () => {
    renderWithProviders(<Form />);
    await pickProvinceAndDistrict();
    // The first 11 comes from picking the province, the second from opening the district field.
    expect(locationCalls.map((call) => call.parent)).toEqual([1, 11, 11]);
    fireEvent.press(screen.getByTestId('school'));
    // Picking a district sends no school request; the only one comes from opening the school
    // field.
    expect(schoolCalls.map((call) => call.parent)).toEqual([1102]);
    await answer(schoolCalls[0]);
    fireEvent.press(screen.getByTestId('school-sheet-option-sch-1'));
    expect(latestChoice()).toEqual({
      province: PROVINCES[0],
      district: DISTRICTS[11][0],
      school: { id: 'sch-1', name: 'Улаанбаатар хотын 1-р сургууль' },
    });
  });

  it('clears district and school when another province is picked', async () => {
    renderWithProviders(<Form />);
    await pickProvinceAndDistrict();
    fireEvent.press(screen.getByTestId('province'));
    await answer(locationCalls[3]);
    fireEvent.press(screen.getByTestId('location-sheet-option-21'));
    expect(latestChoice()).toEqual({ province: PROVINCES[2], district: null, school: null });
    // With no district the field falls back to its placeholder, which is the same word as its
    // label, hence the doubled text.
    expect(screen.getByTestId('district').props.accessibilityLabel).toBe('Сум: Сум');
  });

  // The school case starts with a province, showing that a province alone is not enough to open
  // the school sheet.
  it.each([
    ['district', 'district', NO_SCHOOL_CHOICE],
    ['school', 'school', { ...NO_SCHOOL_CHOICE, province: PROVINCES[0] }],
  ] as const)('asks for the parent first when the %s field is opened without one', (field, level, start) => {
    renderWithProviders(<Form start={start} />);
    fireEvent.press(screen.getByTestId(field));
    expect(onParentMissing).toHaveBeenCalledWith(level);
    // The missing parent is noticed before anything is sent, so neither lookup runs.
    expect(locationCalls).toHaveLength(0);
    expect(schoolCalls).toHaveLength(0);
  });
});

// Holds no state: the test hands in the choice, as a form whose data change under the sheets would.
function Controlled({ value }: { value: SchoolChoice }) {
  const picker = useSchoolPicker({ value, onChange: jest.fn(), onParentMissing });
  return (
    <>
      <PickerField testID="district" accessibilityLabel="Сум" text="Сум" picked={false} onPress={picker.openDistrict} />
      <SchoolPickerSheets {...picker.sheets} />
    </>
  );
}

describe('school picker: stale answers', () => {
  it('keeps the newest request\'s answer when an older one arrives later', async () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('province'));
    fireEvent.press(screen.getByTestId('province'));
    await answer(locationCalls[1]);
    // Both requests are for parent 1, so comparing parents could not tell these rows from the
    // right ones. Only the request counter does: this answer carries 1 while the latest is 2, and
    // it is dropped.
    await answer(locationCalls[0], [node(99, 1, 'Хуучин аймаг')]);
    expect(locationNames()).toEqual(['Улаанбаатар', 'Өвөрхангай', 'Дархан-Уул']);
  });

  it('never shows the districts of a province that is no longer chosen', async () => {
    const { rerender } = renderWithProviders(<Controlled value={{ ...NO_SCHOOL_CHOICE, province: PROVINCES[0] }} />);
    fireEvent.press(screen.getByTestId('district'));
    await answer(locationCalls[0]);
    expect(locationNames()).toEqual(['Сүхбаатар', 'Баянзүрх']);
    // No request follows the new value. The rows held are for parent 11 while the current parent
    // is now 21, so the sheet has nothing to show.
    rerender(<Controlled value={{ ...NO_SCHOOL_CHOICE, province: PROVINCES[2] }} />);
    expect(locationNames()).toEqual([]);
  });

  it('drops a late school answer for a district that was left', async () => {
    renderWithProviders(<Form />);
    await pickProvinceAndDistrict();
    fireEvent.press(screen.getByTestId('school'));
    fireEvent.press(screen.getByTestId('district'));
    await answer(locationCalls[3]);
    fireEvent.press(screen.getByTestId('location-sheet-option-1101'));
    // This is still the newest school request, as locations are counted separately, so its rows
    // are stored under 1102. They stay hidden because the chosen district is now 1101.
    await answer(schoolCalls[0]);
    expect(schoolNames()).toEqual([]);
  });
});

describe('school picker: failures', () => {
  // The requests are given as functions because the table is built before any request exists.
  it.each([
    ['location', 'province', () => locationCalls[0], 'Error fetching location data:', 'Failed to fetch location data.'],
    ['school', 'school', () => schoolCalls[0], 'Error fetching school data:', 'Failed to fetch school data.'],
  ] as const)('a failed %s request alerts and leaves no spinner', async (kind, field, call, log, text) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With province and district both set, either field can open its sheet, and its request is the
    // first of its kind.
    const start = { province: PROVINCES[0], district: DISTRICTS[11][0], school: null };
    renderWithProviders(<Form start={start} />);
    fireEvent.press(screen.getByTestId(field));
    const failure = new SyntaxError('Unexpected token <');
    await act(async () => call().fail(failure));
    expect(showAlert).toHaveBeenCalledWith('Error', text);
    expect(consoleError).toHaveBeenCalledWith(log, failure);
    // A failure has to end the loading state as well, or the spinner would stay.
    expect(screen.queryByTestId(`${kind}-sheet-loading`)).toBeNull();
    consoleError.mockRestore();
  });

  it('keeps the rows it held for the same parent after a failure', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('province'));
    await answer(locationCalls[0]);
    fireEvent.press(screen.getByTestId('province'));
    await act(async () => locationCalls[1].fail(new TypeError('Network request failed')));
    // A failure ends the loading state but leaves the parent and rows of the first answer in
    // place, so they show again.
    expect(locationNames()).toEqual(['Улаанбаатар', 'Өвөрхангай', 'Дархан-Уул']);
    consoleError.mockRestore();
  });
});

/*
 * Changes the hook's profession id while the first lookup is still held back by the local service,
 * and checks that the late reply for p-101 never replaces the universities of p-102.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpLocalServices } from '../../services/testing';
import { useProfessionDetail } from './useProfessionDetail';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);

const services = setUpLocalServices();
const offerIds = (view: { result: { current: ReturnType<typeof useProfessionDetail> } }) => view.result.current.universities.map((offer) => offer.id);

describe('the universities of a profession', () => {
  it('keeps only the answer for the current id when the answer for the one before arrives later', async () => {
    await services.fault('/mobile-api/api/profession', { delayMs: 1000, times: 1 });
    const view = renderHook(({ id }: { id: string }) => useProfessionDetail(id), { initialProps: { id: 'p-101' } });
    view.rerender({ id: 'p-102' });
    await waitFor(() => expect(offerIds(view)).toEqual(['p-102-univ-3']));
    expect(view.result.current.loading).toBe(false);
    await waitFor(() => expect(services.allAnswered()).toBe(true));
    // The service having answered does not mean the hook has handled the reply. These 50 ms inside
    // act let its promise callbacks run, so a stale write would show in the last assertion.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(services.requestsTo('profession').map((request) => request.path.split('?')[1])).toEqual(['professionId=p-101', 'professionId=p-102']);
    expect(offerIds(view)).toEqual(['p-102-univ-3']);
  });
});

import { useCallback } from 'react';

import { showErrorToast } from '../../app/toast';
import { useAppSelector } from '../../services';
import { registrationFor } from './registration';

/**
 * The id of the registration created for `olympiadId`, as the store holds it when sending; while there is none
 * (still on its way, refused, or only another olympiad's) it shows why and gives null, so nothing is sent.
 */
export function useOwnRegistration(olympiadId: string) {
  const slice = useAppSelector((state) => state.olympiadRegisterData);
  return useCallback(() => {
    const outcome = registrationFor(olympiadId, slice);
    if ('registerId' in outcome) return outcome.registerId;
    showErrorToast('', outcome.reason);
    return null;
  }, [olympiadId, slice]);
}

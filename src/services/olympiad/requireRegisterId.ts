export const NO_REGISTRATION = 'No registration to update.';

/** A registration update without the registration's id would be sent to nobody's record; refuse it. */
export function requireRegisterId(registerId: unknown): string {
  if (typeof registerId !== 'string' || registerId.trim() === '') throw new Error(NO_REGISTRATION);
  return registerId;
}

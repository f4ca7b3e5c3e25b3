/** A permission request's outcome; "unavailable" where the platform has no such permission. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Vorn';

/**
 * The browser tab's title: the focused screen's own title where it has one, else the app's name. The
 * navigator's default falls back to the route's name, which is English code no student should read.
 */
export const documentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const title: unknown = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
};

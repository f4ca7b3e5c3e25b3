import i18next, { use as addI18nextPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

// Every text of the app is written into its screens; the library is set up so that the few places that ask
// for a namespace find one.
const resources = {
  en: { startup: {} },
  fr: { startup: {} },
};

export function setUpTranslation(): void {
  if (i18next.isInitialized) return;
  void addI18nextPlugin(initReactI18next).init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    ns: Object.keys(resources.en),
    defaultNS: Object.keys(resources.en)[0],
    interpolation: { escapeValue: false },
  });
}

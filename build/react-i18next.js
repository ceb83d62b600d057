// The parts of react-i18next that the app uses, for the web build (see metro.config.js).
// The package's index also brings its Trans components and their HTML parser; Metro
// does not drop unused exports, so they would ship in the main bundle for nothing.
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
export { I18nextProvider } from 'react-i18next/dist/es/I18nextProvider.js';

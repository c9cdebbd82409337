// The app's one localisation instance, set up at import: Spanish until the stored language is read.
import i18next, { type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { IS_PRODUCTION } from '@/core/config/config';

import es from './es.json';
import { createLanguageController, DEFAULT_LANGUAGE, type LanguageController } from './languageController';
import { DEFAULT_NS } from './languages';
import { bundledCatalogues, loadCatalogue } from './loadCatalogue/loadCatalogue';

export { DEFAULT_LANGUAGE, isLanguage, type LanguageReason, SELECT_LANGUAGE_MUTATION } from './languageController';
export type { Language } from './languages';

/** The app's one instance, the library's default, so every hook and helper sees the same language. */
export const i18n: I18n = i18next;

// Spanish is bundled (on a phone, every language is); the controller adds the others before it first switches
// to them, so the library never changes to a language whose texts are not in.
void i18n.use(initReactI18next).init({
  resources: { es, ...bundledCatalogues } as Resource,
  ns: Object.keys(es),
  defaultNS: DEFAULT_NS,
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  // Texts are drawn as plain text, never as markup, so nothing needs escaping.
  interpolation: { escapeValue: false },
  debug: !IS_PRODUCTION,
  initAsync: false,
});

/** Every change of the interface language goes through it. */
export const languageController: LanguageController = /* @__PURE__ */ createLanguageController({ i18n, loadCatalogue });

let storedApplied: Promise<void> | undefined;

/**
 * Puts the device's language in force (a first start stores Spanish); called by the entry, once. Settles
 * once the stored language is in force or could not be applied.
 */
export function applyStoredLanguage(): Promise<void> {
  storedApplied ??= languageController.applyStored();
  return storedApplied;
}

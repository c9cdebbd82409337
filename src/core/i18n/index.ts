// The app's one localisation instance, set up at import: Spanish until the stored language is read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { IS_PRODUCTION } from '@/core/config/config';

import es from './es.json';
import { DEFAULT_NS, type Language,LANGUAGES } from './languages';
import { loadCatalogue } from './loadCatalogue/loadCatalogue';

export type { Language } from './languages';

/** The app's one instance, the library's default, so every hook and helper sees the same language. */
export const i18n: I18n = i18next;

export const LANG_KEY = 'lang';
export const DEFAULT_LANGUAGE: Language = 'es';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

// Spanish is bundled; the other catalogues are read when a language is first switched to.
const otherCatalogues: BackendModule = {
  type: 'backend',
  init() {},
  read(language, namespace, callback) {
    if (language !== 'en' && language !== 'pt') return callback(null, {});
    loadCatalogue(language).then(
      (catalogue) => callback(null, (catalogue[namespace] ?? {}) as Record<string, string>),
      (error: Error) => callback(error, false),
    );
  },
};

void i18n.use(otherCatalogues).use(initReactI18next).init({
  resources: { es },
  partialBundledLanguages: true,
  ns: Object.keys(es),
  defaultNS: DEFAULT_NS,
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  // Texts are drawn as plain text, never as markup, so nothing needs escaping.
  interpolation: { escapeValue: false },
  debug: !IS_PRODUCTION,
  initAsync: false,
});

/** Reads the device's language; a first start stores the default. Failures leave Spanish in force. */
export async function applyStoredLanguage(): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(LANG_KEY);
  } catch {
    return;
  }
  if (!stored) {
    try {
      await AsyncStorage.setItem(LANG_KEY, DEFAULT_LANGUAGE);
    } catch {
      // Not stored this time; the next start tries again.
    }
  }
  // A value this app does not speak counts as none.
  await i18n.changeLanguage(isLanguage(stored) ? stored : DEFAULT_LANGUAGE);
}

/** Settles once the stored language is in force. */
export const languageReady: Promise<void> = applyStoredLanguage().catch(() => undefined);

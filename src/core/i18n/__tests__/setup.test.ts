import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyStoredLanguage, i18n } from '../index';
import { createLanguageController } from '../languageController';
import { loadCatalogue } from '../loadCatalogue/loadCatalogue';

const device = () =>
  Promise.all([AsyncStorage.getItem('lang'), AsyncStorage.getItem('lang:set-aside')]).then(([stored, setAside]) => ({
    stored,
    setAside,
  }));

/**
 * A start over a device whose "lang" holds `stored` (undefined: never written), made as the set-up makes its
 * own: over the app's instance, its catalogues and the device's storage.
 */
async function startWith(stored: string | undefined, readFails = false) {
  await applyStoredLanguage();
  await i18n.changeLanguage('es');
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('lang', stored);
  if (readFails) jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
  await createLanguageController({ i18n, loadCatalogue }).applyStored();
  return { language: i18n.language, ...(await device()) };
}

describe('language at start', () => {
  // Runs first: nothing else has touched the device of this file yet.
  it("the entry's read of the device at start: a first start stays Spanish and stores it", async () => {
    await applyStoredLanguage();
    expect({ language: i18n.language, ...(await device()) }).toEqual({ language: 'es', stored: 'es', setAside: null });
  });

  it.each([
    ['a first start', undefined, 'es', 'es', null],
    ['an empty stored value', '', 'es', 'es', null],
    ['a stored language', 'en', 'en', 'en', null],
    // Set aside, not lost, and the key starts afresh.
    ['a value the app does not speak', 'fr', 'es', 'es', 'fr'],
  ])('%s', async (_name, stored, language, storedAfter, setAside) => {
    expect(await startWith(stored)).toMatchObject({ language, stored: storedAfter, setAside });
  });

  it('stays Spanish when storage cannot be read', async () => {
    expect((await startWith('en', true)).language).toBe('es');
  });
});

describe('lookups', () => {
  it('inserts placeholder values as they are and falls back to Spanish', async () => {
    await startWith('pt');
    const value = '<b>&"2"</b>';
    const template: string = i18n.getResource('pt', 'evaluations', 'try');
    expect(i18n.t('evaluations:try', { n: value })).toBe(template.replace('{{n}}', value));
    const spanish: string = i18n.getResource('es', 'signin', 'trackMessage');
    expect(spanish).toBeTruthy();
    expect(i18n.t('signin:trackMessage')).toBe(spanish);
  });
});

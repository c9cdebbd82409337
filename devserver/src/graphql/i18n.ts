export type Lang = 'es' | 'en' | 'pt';

export const LANGS: readonly Lang[] = ['es', 'en', 'pt'];

/** The interface language of a request, from its `lang` header; Spanish by default. */
export function langOf(header: string | string[] | undefined): Lang {
  const value = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase().slice(0, 2);
  return LANGS.includes(value as Lang) ? (value as Lang) : 'es';
}

/** Reads a stored text that may hold one version per language (JSON), falling back to Spanish. */
export function localized(stored: string, lang: Lang): string {
  if (!stored.startsWith('{')) return stored;
  try {
    const versions = JSON.parse(stored) as Partial<Record<Lang, string>>;
    return versions[lang] ?? versions.es ?? '';
  } catch {
    return stored;
  }
}

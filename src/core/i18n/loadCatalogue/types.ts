import type { Language } from '../languages';

/** The catalogue of a language that is not bundled with the start-up script. */
export type LoadCatalogue = (language: Exclude<Language, 'es'>) => Promise<Record<string, unknown>>;

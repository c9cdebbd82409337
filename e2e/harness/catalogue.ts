import { readFileSync } from 'node:fs';
import path from 'node:path';

type Catalogue = Record<string, Record<string, unknown>>;

function load(lang: string): Catalogue {
  return JSON.parse(readFileSync(path.join(__dirname, '../../src/core/i18n', `${lang}.json`), 'utf8'));
}

export const texts = { en: load('en'), es: load('es'), pt: load('pt') };
export type Lang = keyof typeof texts;

/** A catalogue text by namespace and dotted key. */
export function text(lang: Lang, namespace: string, key: string): string {
  const value = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts[lang][namespace]);
  if (typeof value !== 'string') throw new Error(`no text ${lang}:${namespace}.${key}`);
  return value;
}

/** The tab bar's routes with the `home` message of each label. */
export const TABS = [
  ['main', 'main.title'],
  ['evaluations', 'evaluations.title'],
  ['tutorials', 'tutorials.title'],
  ['theoric', 'theoric.title'],
] as const;

import type { BundledCatalogues, LoadCatalogue } from './types';

// A phone has every catalogue on the device already, so they are all in from the start.
export const bundledCatalogues = { en: require('../en.json'), pt: require('../pt.json') } satisfies BundledCatalogues;

export const loadCatalogue: LoadCatalogue = async (language) => bundledCatalogues[language];

export function preloadCatalogues(): void {}

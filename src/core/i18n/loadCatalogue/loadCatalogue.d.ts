import type { BundledCatalogues, LoadCatalogue } from './types';

export declare const bundledCatalogues: BundledCatalogues;
export declare const loadCatalogue: LoadCatalogue;
/** Fetches ahead the catalogues that are not in yet, so a switch of language waits for none. */
export declare function preloadCatalogues(): void;

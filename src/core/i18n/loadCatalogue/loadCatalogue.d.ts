import type { BundledCatalogues, LoadCatalogue } from './types';

export declare const bundledCatalogues: BundledCatalogues;
export declare const loadCatalogue: LoadCatalogue;

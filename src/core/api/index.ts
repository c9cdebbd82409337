export { buildClient, type BuildClientOptions, GlobalGraphClient, type GraphClient } from './client';
export { GraphClientProvider } from './GraphClientProvider';
export { storeToken } from './token';

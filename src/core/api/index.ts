export { buildClient, type BuildClientOptions, GlobalGraphClient, type GraphClient } from './client';
export { GraphClientProvider, startAppClient } from './GraphClientProvider';
export { storeToken } from './token';

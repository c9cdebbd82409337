export { GlobalGraphClient, buildClient, type BuildClientOptions, type GraphClient } from './client';
export { GraphClientProvider } from './GraphClientProvider';
export { storeToken } from './token';

// Types from a running platform's schema, by introspection (the development platform by default).
import { codegenConfig } from './config';

export default codegenConfig({ schema: process.env.GRAPHQL_SCHEMA_URL ?? 'http://localhost:4000/' });

import { ApolloServer } from '@apollo/server';
import { unwrapResolverError } from '@apollo/server/errors';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import type { GraphQLFormattedError } from 'graphql';

import type { Context } from './context';
import { isAppError } from './errors';
import { documentLimits, MAX_TOKENS } from './limits';
import { buildResolvers } from './resolvers';
import { typeDefs } from './schema';

const INTERNAL: GraphQLFormattedError = {
  message: 'Internal server error',
  extensions: { code: 'INTERNAL_SERVER_ERROR' },
};

/** Errors the platform raises on purpose, and the request errors of GraphQL itself, pass; others are hidden. */
export function formatError(log: (line: string) => void) {
  return (formatted: GraphQLFormattedError, error: unknown): GraphQLFormattedError => {
    const original = unwrapResolverError(error);
    if (isAppError(original)) {
      const { code, response } = original.extensions;
      return {
        message: formatted.message,
        locations: formatted.locations,
        path: formatted.path,
        extensions: response === undefined ? { code } : { code, response },
      };
    }
    if (formatted.extensions?.code !== 'INTERNAL_SERVER_ERROR') return formatted;
    log(
      `[graphql] internal error: ${original instanceof Error ? (original.stack ?? original.message) : String(original)}`,
    );
    return { ...INTERNAL, path: formatted.path };
  };
}

export function createApollo(log: (line: string) => void): ApolloServer<Context> {
  return new ApolloServer<Context>({
    typeDefs,
    resolvers: buildResolvers() as never,
    includeStacktraceInErrorResponses: false,
    introspection: true,
    formatError: formatError(log),
    // Far above the app's largest document; keeps the parser and the executor bounded.
    parseOptions: { maxTokens: MAX_TOKENS },
    validationRules: [documentLimits()],
    // No landing page: a GET without a query is a plain bad request.
    plugins: [ApolloServerPluginLandingPageDisabled()],
  });
}

import { ApolloServer, type ApolloServerPlugin } from '@apollo/server';
import { unwrapResolverError } from '@apollo/server/errors';
import {
  ApolloServerPluginCacheControlDisabled,
  ApolloServerPluginLandingPageDisabled,
} from '@apollo/server/plugin/disabled';
import { GraphQLError, type GraphQLFormattedError, type ValidationRule } from 'graphql';

import type { Context } from './context';
import { isAppError } from './errors';
import { documentLimits, MAX_TOKENS } from './limits';
import { buildResolvers } from './resolvers';
import { typeDefs } from './schema';
import { metered, TOO_MUCH_WORK } from './work';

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

// The platform pushes nothing over GraphQL: a subscription is a bad request, not a failure of ours.
const noSubscriptions: ValidationRule = (context) => ({
  OperationDefinition(node) {
    if (node.operation === 'subscription') {
      context.reportError(new GraphQLError('Subscriptions are not supported', { nodes: [node] }));
    }
  },
});

/** A request that ran out of its budget answers one error and nothing of the part it reached. */
const workBudget: ApolloServerPlugin<Context> = {
  async requestDidStart() {
    return {
      async willSendResponse({ response, contextValue }) {
        if (!contextValue.work.exceeded || response.body.kind !== 'single') return;
        response.http.status = 400;
        response.body.singleResult = { errors: [{ message: TOO_MUCH_WORK, extensions: { code: 'BAD_REQUEST' } }] };
      },
    };
  },
};

export function createApollo(log: (line: string) => void): ApolloServer<Context> {
  return new ApolloServer<Context>({
    typeDefs,
    resolvers: buildResolvers() as never,
    includeStacktraceInErrorResponses: false,
    introspection: true,
    formatError: formatError(log),
    // Far above the app's largest document; keeps the parser and the executor bounded.
    parseOptions: { maxTokens: MAX_TOKENS },
    validationRules: [documentLimits(), noSubscriptions],
    // Fields without a resolver of their own count against the request's budget too.
    fieldResolver: metered(),
    // No landing page: a GET without a query is a plain bad request. No cache hints are given, and
    // working them out costs a hook on every field.
    plugins: [ApolloServerPluginLandingPageDisabled(), ApolloServerPluginCacheControlDisabled(), workBudget],
  });
}

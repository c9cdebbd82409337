import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { NoReplyError } from '@/core/api/sendWithin';

import { passwordFailure } from '../passwordFailure';

const serverError = (statusCode: number) =>
  Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), { statusCode });

describe('passwordFailure', () => {
  it.each([
    [
      "the server's refusal",
      new ApolloError({ graphQLErrors: [new GraphQLError('La contraseña actual no es correcta')] }),
      { refusal: 'La contraseña actual no es correcta' },
    ],
    [
      "the server's fault",
      new ApolloError({
        graphQLErrors: [new GraphQLError('Unexpected error.', { extensions: { code: 'INTERNAL_SERVER_ERROR' } })],
      }),
      { key: 'changePassword.failed' },
    ],
    ['an error status', new ApolloError({ networkError: serverError(500) }), { key: 'changePassword.failed' }],
    [
      'no answer',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      { key: 'changePassword.noConnection' },
    ],
    ['no answer in time', new NoReplyError(20_000), { key: 'changePassword.noConnection' }],
    ['anything else', new Error('?'), { key: 'changePassword.failed' }],
  ])('%s', (_, error, failure) => {
    expect(passwordFailure(error)).toEqual(failure);
  });
});

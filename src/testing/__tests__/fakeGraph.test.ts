import { gql } from '@apollo/client';

import { fakeGraph, offSchema } from '../fakeGraph';

const NAMED = gql`query levels { levels { id } }`;
const ANONYMOUS = gql`query { viewerInfo { id } }`;

const levels = () => ({ levels: [{ __typename: 'Level', id: '1' }] });

describe('fakeGraph', () => {
  it('answers a named operation by its name and an anonymous one by its root field, recording both', async () => {
    const graph = fakeGraph({ levels, viewerInfo: offSchema(() => ({ viewerInfo: { __typename: 'User', id: '3' } })) });
    await expect(graph.client.query({ query: NAMED })).resolves.toMatchObject({ data: levels() });
    await expect(graph.client.query({ query: ANONYMOUS })).resolves.toMatchObject({
      data: { viewerInfo: { id: '3' } },
    });
    expect(graph.requests.map((r) => [r.name, r.query])).toEqual([
      ['levels', 'query levels { levels { id } }'],
      ['viewerInfo', 'query { viewerInfo { id } }'],
    ]);
  });

  it('fails the given number of times, as an error result or a transport failure, then answers', async () => {
    const graph = fakeGraph({ levels });
    graph.fail('levels', { times: 2, message: 'Level not found' });
    const ask = () => graph.client.query({ query: NAMED, fetchPolicy: 'network-only' });
    await expect(ask()).rejects.toMatchObject({
      graphQLErrors: [expect.objectContaining({ message: 'Level not found' })],
    });
    await expect(ask()).rejects.toThrow('Level not found');
    await expect(ask()).resolves.toMatchObject({ data: levels() });
    graph.fail('levels', { network: true, message: 'offline' });
    await expect(ask()).rejects.toMatchObject({ networkError: expect.objectContaining({ message: 'offline' }) });
  });

  it('turns a throwing resolver into an error result, and leaves an operation without one unanswered', async () => {
    const graph = fakeGraph({
      levels: () => {
        throw new Error('refused');
      },
    });
    await expect(graph.client.query({ query: NAMED })).rejects.toThrow('refused');
    const pending = jest.fn();
    graph.client.query({ query: ANONYMOUS }).then(pending, pending);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pending).not.toHaveBeenCalled();
    expect(graph.requestsOf('viewerInfo')).toHaveLength(1);
  });
});

import { gql, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';

import { lazyDocument } from '../lazyDocument';

const TEXT = 'fragment Who on User { id name } query getUser { viewerInfo { ...Who role { id name } } }';

describe('a document parsed when first read', () => {
  it('is not parsed before it is read', () => {
    const broken = lazyDocument('query {');
    expect(() => broken.definitions).toThrow();
  });

  it('prints, and goes through the cache transform, as the same text parsed at once', () => {
    const eager = gql(TEXT);
    const lazy = lazyDocument(TEXT);
    expect(print(lazy)).toBe(print(eager));
    const cache = new InMemoryCache();
    expect(print(cache.transformDocument(lazy))).toBe(print(cache.transformDocument(eager)));
    expect(lazy.loc?.source.body).toBe(TEXT);
  });
});

import { type DocumentNode, gql as parse } from '@apollo/client';

/**
 * A document parsed when it is first read rather than when its module loads: few of the app's documents are
 * sent at start, and parsing all of them held up the first screen. Its parts are own, enumerable getters, so
 * copies made by spreading or by descriptors read through to the parsed document.
 */
export function lazyDocument(source: string): DocumentNode {
  let parsed: DocumentNode | undefined;
  const read = () => (parsed ??= parse(source));
  const document = { kind: 'Document' };
  for (const key of ['definitions', 'loc'] as const) {
    Object.defineProperty(document, key, { enumerable: true, get: () => read()[key] });
  }
  return document as DocumentNode;
}

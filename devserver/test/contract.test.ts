import path from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
} from 'graphql';

import { findDocuments } from '../../scripts/codegen/documents';
import { documentLimits } from '../src/graphql/limits';
import { typeDefs } from '../src/graphql/schema';
import { findAppDocuments } from './appDocuments';
import { APP_DOCUMENTS, PUBLIC_VIDEOS_CALLERS, publicVideosChange } from './documents';

const schema = buildSchema(typeDefs);

/** Validation errors of a document, with the fragments it spreads taken from `fragments`. */
function problems(text: string, fragments: Map<string, FragmentDefinitionNode>): string[] {
  let doc: DocumentNode;
  try {
    doc = parse(text);
  } catch (err) {
    return [(err as Error).message];
  }
  const defined = new Set(
    doc.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => d.name.value),
  );
  const missing = [...text.matchAll(/\.\.\.\s*([_A-Za-z]\w*)/g)]
    .map((m) => m[1])
    .filter((n) => n !== 'on' && !defined.has(n));
  const extra = [...new Set(missing)].map((n) => fragments.get(n)).filter((f): f is FragmentDefinitionNode => !!f);
  const full: DocumentNode = { ...doc, definitions: [...doc.definitions, ...extra] };
  const onlyFragments = doc.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);
  const base = onlyFragments ? specifiedRules.filter((r) => r !== NoUnusedFragmentsRule) : specifiedRules;
  const rules = [...base, documentLimits()];
  return validate(schema, full, rules).map((e) => e.message);
}

function fragmentsOf(texts: string[]): Map<string, FragmentDefinitionNode> {
  const map = new Map<string, FragmentDefinitionNode>();
  for (const text of texts) {
    try {
      for (const d of parse(text).definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) map.set(d.name.value, d);
    } catch {
      // A document that does not parse is reported by its own case.
    }
  }
  return map;
}

describe('the schema accepts every document the app sends', () => {
  const fixtures = [
    ...Object.entries(APP_DOCUMENTS),
    ...PUBLIC_VIDEOS_CALLERS.map((name) => [`public videos as ${name}`, publicVideosChange(name)] as const),
  ];
  const fixtureFragments = fragmentsOf(fixtures.map(([, text]) => text));

  it.each(fixtures)('%s', (_, text) => {
    expect(problems(text, fixtureFragments)).toEqual([]);
  });

  it('rejects a document that asks for what the schema lacks', () => {
    expect(problems('query { viewerInfo { id password } }', fixtureFragments)).not.toEqual([]);
    expect(problems('mutation($id: String!) { seeFeedback(id: $id) { id } }', fixtureFragments)).not.toEqual([]);
  });
});

describe("the app's own documents", () => {
  const found = findAppDocuments(path.resolve(__dirname, '../../src'));
  const fragments = fragmentsOf(found.map((d) => d.text));

  it('are all valid against the schema', () => {
    const invalid = found
      .map((d) => ({ where: `${d.file}:${d.line}`, problems: problems(d.text, fragments) }))
      .filter((d) => d.problems.length > 0);
    expect(invalid).toEqual([]);
  });

  // A stale root or skip rule would leave the check above nothing to check.
  it('are the documents the API types are generated from', () => {
    const typed = findDocuments(path.resolve(__dirname, '../../src')).map((d) => `${d.file}:${d.line}`);
    expect(typed.length).toBeGreaterThan(0);
    expect(found.map((d) => `${d.file}:${d.line}`).sort()).toEqual(typed.sort());
  });
});

import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

// Bounds on what one document may ask for, checked before anything runs. The schema has cycles
// (level → stages → level) and aliases repeat a field at will, so without them a document of a
// few hundred bytes can ask for an answer of millions of fields.
export const MAX_TOKENS = 3000;

export type Bounds = { depth: number; fields: number };

/** The app's largest document nests 6 levels and expands to fewer than 60 fields. */
export const QUERY_BOUNDS: Bounds = { depth: 10, fields: 1000 };
/**
 * The standard introspection query nests 15 levels (type references nine deep) and expands to 220
 * fields; an operation of nothing but `__schema`/`__type` gets room for it. Its lists cannot nest
 * (fields of the types of fields…): graphql's own MaxIntrospectionDepthRule refuses that in any
 * operation, and MAX_TOKENS bounds the aliases (the worst answer within them is a few megabytes).
 */
export const INTROSPECTION_BOUNDS: Bounds = { depth: 20, fields: 2000 };

/** How deep an operation nests and how many fields it asks for once its fragments are expanded. */
export type OperationSize = {
  operation: OperationDefinitionNode;
  depth: number;
  fields: number;
  introspection: boolean;
};

const INTROSPECTION_FIELDS = new Set(['__schema', '__type', '__typename']);

/**
 * Measures every operation of a document. Each fragment is measured once and remembered by name,
 * so this stays linear in the document's length even when fragments spread each other many times
 * over (walking a doubling chain of 24 fragments again at every spread took 17 s). A fragment that
 * spreads itself, or one that does not exist, is left for the standard rules to refuse.
 */
export function measureDocument(document: DocumentNode): OperationSize[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  }
  type Size = { depth: number; fields: number; introspection: boolean };
  const NOTHING: Size = { depth: 0, fields: 0, introspection: true };
  const measured = new Map<string, Size>();
  const measuring = new Set<string>();

  const fragmentSize = (name: string): Size => {
    const fragment = fragments.get(name);
    if (!fragment || measuring.has(name)) return NOTHING;
    let size = measured.get(name);
    if (!size) {
      measuring.add(name);
      size = selectionSize(fragment.selectionSet);
      measuring.delete(name);
      measured.set(name, size);
    }
    return size;
  };

  const fieldSize = (field: FieldNode): Size => {
    const inner = field.selectionSet ? selectionSize(field.selectionSet) : NOTHING;
    return {
      depth: inner.depth + 1,
      fields: inner.fields + 1,
      introspection: INTROSPECTION_FIELDS.has(field.name.value),
    };
  };

  // `introspection` tells whether every field at this level (through fragments) is a meta field.
  const selectionSize = (set: SelectionSetNode): Size => {
    let depth = 0;
    let fields = 0;
    let introspection = true;
    for (const s of set.selections) {
      const inner =
        s.kind === Kind.FIELD
          ? fieldSize(s)
          : s.kind === Kind.INLINE_FRAGMENT
            ? selectionSize(s.selectionSet)
            : fragmentSize(s.name.value);
      depth = Math.max(depth, inner.depth);
      fields += inner.fields;
      introspection &&= inner.introspection;
    }
    return { depth, fields, introspection };
  };

  return document.definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => {
      const size = selectionSize(operation.selectionSet);
      return { operation, ...size, introspection: operation.operation === 'query' && size.introspection };
    });
}

/** Refuses operations that nest deeper or expand to more fields than their bounds allow. */
export function documentLimits(bounds: Bounds = QUERY_BOUNDS): ValidationRule {
  return (context: ValidationContext) => {
    for (const size of measureDocument(context.getDocument())) {
      const allowed = size.introspection ? INTROSPECTION_BOUNDS : bounds;
      if (size.depth > allowed.depth) {
        context.reportError(
          new GraphQLError(`The document is nested deeper than ${allowed.depth} levels`, { nodes: [size.operation] }),
        );
      }
      if (size.fields > allowed.fields) {
        context.reportError(
          new GraphQLError(`The document asks for more than ${allowed.fields} fields once its fragments are expanded`, {
            nodes: [size.operation],
          }),
        );
      }
    }
    return {};
  };
}

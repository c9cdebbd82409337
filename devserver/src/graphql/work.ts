import {
  defaultFieldResolver,
  getNullableType,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  isEnumType,
  isListType,
  isNonNullType,
  isScalarType,
} from 'graphql';

// The document bounds count fields in the document, not what answering them walks: a list inside a
// list inside a list multiplies. Every field resolved counts against one budget per request, and the
// request gives the thread back to other requests every few hundred fields.

/** Fields one request may resolve; the app's largest documents resolve about a hundred. */
export const MAX_RESOLVED_FIELDS = 5000;
/** Fields resolved between two turns given to the rest of the platform. */
export const FIELDS_PER_TURN = 250;

export const TOO_MUCH_WORK = `The answer would resolve more than ${MAX_RESOLVED_FIELDS} fields`;

export class RequestWork {
  resolved = 0;
  /** Set once the budget is spent: the request then answers this error alone (see `workBudget`). */
  exceeded = false;
}

const SCALAR_STAND_INS: Record<string, unknown> = { Int: 0, Float: 0, Boolean: false, String: '', ID: '' };

/**
 * What a field answers once the budget is spent: the least that its type allows (an empty list, null,
 * an empty object), so that nothing below it is resolved and no error is built per field. The
 * answer is thrown away for the one error of the request.
 */
function hollow(type: GraphQLOutputType): unknown {
  if (!isNonNullType(type)) return null;
  const inner = getNullableType(type);
  if (isListType(inner)) return [];
  if (isEnumType(inner)) return inner.getValues()[0]?.value;
  if (isScalarType(inner)) return SCALAR_STAND_INS[inner.name] ?? {};
  return {};
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Counts each call of `resolve` against the request's budget, and yields the thread now and then. */
export function metered<C extends { work: RequestWork }>(
  resolve: GraphQLFieldResolver<unknown, C> = defaultFieldResolver,
): GraphQLFieldResolver<unknown, C> {
  return (parent, args, ctx, info) => {
    const work = ctx.work;
    if (work.exceeded) return hollow(info.returnType);
    work.resolved += 1;
    if (work.resolved > MAX_RESOLVED_FIELDS) {
      work.exceeded = true;
      return hollow(info.returnType);
    }
    if (work.resolved % FIELDS_PER_TURN === 0) {
      return nextTurn().then(() => (work.exceeded ? hollow(info.returnType) : resolve(parent, args, ctx, info)));
    }
    // A failure is handed on as a rejection, never thrown: graphql abandons the pending siblings of a
    // field that throws into a non-null parent, and one of them failing later would go unhandled.
    try {
      return resolve(parent, args, ctx, info);
    } catch (err) {
      return Promise.reject(err);
    }
  };
}

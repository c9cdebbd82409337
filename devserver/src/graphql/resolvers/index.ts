import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import type { Context } from '../context';
import { metered } from '../work';
import { achievementResolvers } from './achievements';
import { courseResolvers } from './course';
import { deviceResolvers } from './devices';
import { feedbackResolvers } from './feedbacks';
import { materialResolvers } from './material';
import { questionnaireResolvers } from './questionnaires';
import { userResolvers } from './users';

type Resolver = (parent: unknown, args: never, ctx: Context, info: unknown) => unknown;
type ResolverMap = Record<string, Record<string, Resolver>>;

function literal(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.NULL:
      return null;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.LIST:
      return node.values.map(literal);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, literal(f.value)]));
    default:
      return undefined;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literal,
});

const parts: ResolverMap[] = [
  userResolvers as unknown as ResolverMap,
  feedbackResolvers as unknown as ResolverMap,
  courseResolvers as unknown as ResolverMap,
  questionnaireResolvers as unknown as ResolverMap,
  achievementResolvers as unknown as ResolverMap,
  materialResolvers as unknown as ResolverMap,
  deviceResolvers as unknown as ResolverMap,
];

/** Lets the test hook make the next calls of a root field fail. */
function failable(field: string, resolve: Resolver): Resolver {
  return (parent, args, ctx, info) => {
    if (ctx.failures.take(field)) {
      throw new GraphQLError(`Simulated failure of ${field}`, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
    }
    return resolve(parent, args, ctx, info);
  };
}

/** A signed-in user's mutation may earn an award or reach a quest level, which their devices then hear of. */
function announcing(resolve: Resolver): Resolver {
  return (parent, args, ctx, info) =>
    ctx.auth.userId === null
      ? resolve(parent, args, ctx, info)
      : ctx.watchProgress(ctx.auth.userId, () => resolve(parent, args, ctx, info));
}

/** A mutation may change what the request read before it: its answer is read afresh. */
function refreshing(resolve: Resolver): Resolver {
  return (parent, args, ctx, info) => {
    try {
      const out = resolve(parent, args, ctx, info);
      if (out instanceof Promise) return out.finally(() => ctx.loaders.clearAll());
      ctx.loaders.clearAll();
      return out;
    } catch (err) {
      ctx.loaders.clearAll();
      throw err;
    }
  };
}

export function buildResolvers(): Record<string, unknown> {
  const merged: ResolverMap = {};
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) {
      for (const [name, resolve] of Object.entries(fields)) {
        if (merged[type]?.[name]) throw new Error(`Resolver ${type}.${name} is defined twice`);
        const root =
          type === 'Mutation'
            ? refreshing(failable(name, announcing(resolve)))
            : type === 'Query'
              ? failable(name, resolve)
              : resolve;
        merged[type] = { ...merged[type], [name]: metered(root as never) as Resolver };
      }
    }
  }
  return { ...merged, JSON: JSONScalar };
}

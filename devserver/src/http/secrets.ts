import { Kind, parse, visit } from 'graphql';

import { MAX_TOKENS } from '../graphql/limits';

// What of a GraphQL request is secret, so that the request log can leave it out.

/** The arguments that take a password or a push token, by root field. */
const SECRET_ARGUMENTS = new Map([
  ['signinUser', ['password']],
  ['changePassword', ['password', 'newPassword', 'repitePassword']],
  ['createDevice', ['token']],
  ['deleteDevice', ['token']],
]);

/** Keys that name a secret whatever the field: "password", "newPassword", "pushToken", "clientSecret"… */
export const SECRET_NAME = /password|token|secret/i;

export type RequestSecrets = {
  /** Variables that feed a secret argument, whatever they are called. */
  variables: Set<string>;
  /** Secrets written into the document as literals; the same text elsewhere is hidden too. */
  literals: Set<string>;
  /** The document with every secret written into it as a literal replaced. */
  query: string | null;
};

export const REDACTED = '[redacted]';

/** Reads the document to find what carries a secret; a document that does not parse hides nothing. */
export function findSecrets(query: string | null): RequestSecrets {
  const found: RequestSecrets = { variables: new Set(), literals: new Set(), query };
  if (query === null) return found;
  let document;
  try {
    document = parse(query, { maxTokens: MAX_TOKENS });
  } catch {
    return found;
  }
  const places: { start: number; end: number }[] = [];
  visit(document, {
    Field(field) {
      const secret = SECRET_ARGUMENTS.get(field.name.value);
      for (const arg of field.arguments ?? []) {
        if (!secret?.includes(arg.name.value)) continue;
        if (arg.value.kind === Kind.VARIABLE) found.variables.add(arg.value.name.value);
        if (arg.value.kind === Kind.STRING && arg.value.loc) {
          found.literals.add(arg.value.value);
          places.push({ start: arg.value.loc.start, end: arg.value.loc.end });
        }
      }
    },
  });
  let text = query;
  // From the end, so that the positions still ahead stay right.
  for (const { start, end } of places.sort((a, b) => b.start - a.start)) {
    text = `${text.slice(0, start)}"${REDACTED}"${text.slice(end)}`;
  }
  return { ...found, query: text };
}

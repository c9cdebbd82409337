// The GraphQL documents written in the app's source, as the type generator sees them: each operation gets the
// name its generated types carry, and each document written as plain text gets a typed overload of `gql`.
import fs from 'node:fs';
import path from 'node:path';

import { type DocumentNode, Kind, type OperationDefinitionNode, parse, print, visit } from 'graphql';
import ts from 'typescript';

export interface AppDocument {
  /** Relative to the source root. */
  file: string;
  line: number;
  /** The variable or function that holds the document. */
  holder: string | undefined;
  /** The document exactly as written; for a document built at run time, with the interpolations left out. */
  text: string;
  /** Built at run time (a template with interpolations): only its types are generated, no overload. */
  dynamic: boolean;
}

export interface TypedOperation {
  document: AppDocument;
  kind: 'query' | 'mutation' | 'subscription';
  /** Base of the generated type names: `${typeName}Query` and `${typeName}QueryVariables`. */
  typeName: string;
}

// Tests talk to fake servers with documents of their own; generated files hold no documents.
const SKIPPED_DIRS = new Set(['node_modules', '__tests__', '__mocks__', 'testing', 'generated']);
const SKIPPED_SUFFIXES = ['.d.ts', '.test.ts', '.test.tsx'];
const OPERATION = /^\s*(query|mutation|subscription|fragment|\{)/;

function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !SKIPPED_SUFFIXES.some((s) => entry.name.endsWith(s)) ? [full] : [];
    });
}

const TAGS = new Set(['gql', 'graphql']);
const isGql = (expr: ts.Expression) => ts.isIdentifier(expr) && TAGS.has(expr.text);

function holderOf(node: ts.Node): string | undefined {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if ((ts.isVariableDeclaration(at) || ts.isFunctionDeclaration(at)) && at.name && ts.isIdentifier(at.name))
      return at.name.text;
  }
  return undefined;
}

function templateText(template: ts.TemplateLiteral): string {
  if (ts.isNoSubstitutionTemplateLiteral(template)) return template.text;
  return template.head.text + template.templateSpans.map((span) => span.literal.text).join(' ');
}

/** Every gql`...` template and gql(...) call (or graphql) of the app's source under `root`, in file order. */
export function findDocuments(root: string): AppDocument[] {
  const found: AppDocument[] = [];
  for (const file of sourceFiles(root)) {
    const code = fs.readFileSync(file, 'utf8');
    if (!/\b(gql|graphql)\b/.test(code)) continue;
    const source = ts.createSourceFile(
      file,
      code,
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const add = (node: ts.Node, literal: ts.StringLiteral | ts.TemplateLiteral) => {
      const text = ts.isStringLiteral(literal) ? literal.text : templateText(literal);
      if (!OPERATION.test(text)) return;
      found.push({
        file: path.relative(root, file),
        line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        holder: holderOf(node),
        text,
        dynamic: ts.isTemplateExpression(literal),
      });
    };
    const walk = (node: ts.Node) => {
      if (ts.isTaggedTemplateExpression(node) && isGql(node.tag)) add(node, node.template);
      if (ts.isCallExpression(node) && isGql(node.expression) && node.arguments.length > 0) {
        const [arg] = node.arguments;
        if (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg) || ts.isTemplateExpression(arg))
          add(node, arg);
      }
      ts.forEachChild(node, walk);
    };
    walk(source);
  }
  return found;
}

const SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

/** `PROFILE_PHOTO_QUERY` and `profilePhotoQuery` both give `ProfilePhoto` for a query. */
export function typeNameFrom(name: string, kind: TypedOperation['kind']): string {
  const words = name.includes('_') ? name.toLowerCase().split('_').filter(Boolean) : [name];
  const pascal = words.map((w) => w[0].toUpperCase() + w.slice(1)).join('');
  const suffix = SUFFIX[kind];
  return pascal.endsWith(suffix) && pascal !== suffix ? pascal.slice(0, -suffix.length) : pascal;
}

const where = (d: AppDocument) => `${d.file}:${d.line}`;

function parseDocument(document: AppDocument): DocumentNode {
  try {
    return parse(document.text);
  } catch (err) {
    throw new Error(`${where(document)}: ${(err as Error).message}`);
  }
}

/**
 * An operation is typed under its own name; one without a name, or whose name another operation of the app
 * also has, is typed under the name of the variable or function that holds it.
 */
export function typeOperations(documents: AppDocument[]): TypedOperation[] {
  const parsed = documents.map((document) => ({ document, ast: parseDocument(document) }));
  const uses = new Map<string, number>();
  for (const { ast } of parsed) {
    for (const def of ast.definitions) {
      if (def.kind === Kind.OPERATION_DEFINITION && def.name)
        uses.set(def.name.value, (uses.get(def.name.value) ?? 0) + 1);
    }
  }
  const taken = new Map<string, AppDocument>();
  const typed: TypedOperation[] = [];
  for (const { document, ast } of parsed) {
    const operations = ast.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    if (operations.length > 1) throw new Error(`${where(document)}: one operation per document`);
    for (const op of operations) {
      const own = op.name && uses.get(op.name.value) === 1 ? op.name.value : undefined;
      const name = own ?? document.holder;
      if (!name)
        throw new Error(
          `${where(document)}: an operation without a unique name needs a named variable or function to hold it`,
        );
      const typeName = typeNameFrom(name, op.operation);
      const key = typeName + SUFFIX[op.operation];
      const other = taken.get(key);
      if (other) throw new Error(`${where(document)}: types named ${key} are already generated for ${where(other)}`);
      taken.set(key, document);
      typed.push({ document, kind: op.operation, typeName });
    }
  }
  return typed;
}

/** The document handed to the generator: the app's text with the operation named after its types. */
export function generatorDocument({ document, typeName }: TypedOperation): string {
  const renamed = visit(parseDocument(document), {
    OperationDefinition: (node) => ({ ...node, name: { kind: Kind.NAME, value: typeName } }),
  });
  return print(renamed);
}

/** The name a request goes under: the operation's own, or the first root field of an operation without one. */
function sentName(document: AppDocument): string {
  const op = parseDocument(document).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const field = op?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
  return op?.name?.value ?? (field?.kind === Kind.FIELD ? field.name.value : '');
}

/**
 * Every operation's answer and variables by the name its requests go under, for fakes that answer by name;
 * documents sent under one name give the union of their types.
 */
export function operationsModule(operations: TypedOperation[]): string {
  const byName = new Map<string, string[]>();
  for (const { document, kind, typeName } of operations) {
    const name = sentName(document);
    byName.set(name, [...(byName.get(name) ?? []), `types.${typeName}${SUFFIX[kind]}`]);
  }
  const entries = [...byName]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, results]) => {
      const union = (suffix: string) => results.map((r) => r + suffix).join(' | ');
      return `  ${JSON.stringify(name)}: { data: ${union('')}; variables: ${union('Variables')} };`;
    });
  return [
    "import type * as types from './graphql';",
    '',
    "/** The app's operations by the name their requests go under (the first root field of one without a name). */",
    'export interface Operations {',
    ...entries,
    '}',
    '',
  ].join('\n');
}

/** The typed `gql`: one overload per document written as plain text, keyed by that exact text. */
export function typedGqlModule(operations: TypedOperation[]): string {
  const overloads = operations
    .filter((op) => !op.document.dynamic)
    .map(({ document, kind, typeName }) => {
      const result = `types.${typeName}${SUFFIX[kind]}`;
      return `export function gql(source: ${JSON.stringify(document.text)}): TypedDocumentNode<${result}, ${result}Variables>;`;
    });
  return [
    "import type { TypedDocumentNode } from '@apollo/client';",
    '',
    "import { lazyDocument } from '../lazyDocument';",
    "import type * as types from './graphql';",
    '',
    '/** A document of the app, parsed as Apollo does when first read; a text the generator has seen comes back typed by its answer and variables. */',
    ...overloads,
    '/** A text the generator has not seen (a changed document before `npm run codegen`): untyped, so its readers fail to compile. */',
    'export function gql(source: string): unknown;',
    'export function gql(source: string): unknown {',
    '  return lazyDocument(source);',
    '}',
    '',
  ].join('\n');
}

import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type FoundDocument = { file: string; line: number; text: string };

const TAGS = new Set(['gql', 'graphql']);
// Tests talk to fake servers with documents of their own; only what the app sends counts.
const SKIPPED_DIRS = new Set(['node_modules', '__tests__', '__mocks__', 'testing']);
const OPERATION = /^\s*(query|mutation|subscription|fragment|\{)/;
// Type declarations and test files (named "x.test.ts(x)") send nothing.
const SKIPPED_SUFFIXES = ['.d.ts', '.test.ts', '.test.tsx'];

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !SKIPPED_SUFFIXES.some((suffix) => entry.name.endsWith(suffix)) ? [full] : [];
  });
}

const tagName = (expr: ts.Expression) =>
  ts.isIdentifier(expr) ? expr.text : ts.isPropertyAccessExpression(expr) ? expr.name.text : '';

// Interpolations are either fragments defined elsewhere (collected separately) or the caller's
// operation name; both leave a document that parses once they are dropped.
function templateText(template: ts.TemplateLiteral): string {
  if (ts.isNoSubstitutionTemplateLiteral(template)) return template.text;
  return template.head.text + template.templateSpans.map((span) => span.literal.text).join(' ');
}

/** Every GraphQL document written in the app's source: gql`...` templates and gql("...") strings. */
export function findAppDocuments(root: string): FoundDocument[] {
  const found: FoundDocument[] = [];
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!/\b(gql|graphql)\b/.test(text)) continue;
    const source = ts.createSourceFile(
      file,
      text,
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const add = (node: ts.Node, doc: string) =>
      found.push({
        file: path.relative(root, file),
        line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        text: doc,
      });
    const visit = (node: ts.Node) => {
      if (ts.isTaggedTemplateExpression(node) && TAGS.has(tagName(node.tag))) add(node, templateText(node.template));
      if (ts.isCallExpression(node) && TAGS.has(tagName(node.expression)) && node.arguments.length > 0) {
        const arg = node.arguments[0];
        if (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg) || ts.isTemplateExpression(arg)) {
          const doc = ts.isStringLiteral(arg) ? arg.text : templateText(arg);
          if (OPERATION.test(doc)) add(node, doc);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

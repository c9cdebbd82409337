// Fails when the committed API types are not what the generator makes of the current documents and schema.
import fs from 'node:fs';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import { codegenConfig, OUTPUT_DIR, ROOT } from './config';

function firstDifference(expected: string, actual: string): string {
  const want = expected.split('\n');
  const have = actual.split('\n');
  const line = want.findIndex((text, i) => text !== have[i]);
  const at = line === -1 ? want.length : line;
  return `line ${at + 1}: expected ${JSON.stringify(want[at] ?? '(end of file)')}, found ${JSON.stringify(have[at] ?? '(end of file)')}`;
}

async function main(): Promise<number> {
  const outputs: { filename: string; content: string }[] = await generate({ ...codegenConfig(), silent: true }, false);
  const expected = new Map(outputs.map((o) => [path.resolve(o.filename), o.content]));
  const present = fs.existsSync(OUTPUT_DIR)
    ? fs.readdirSync(OUTPUT_DIR).map((name) => path.join(OUTPUT_DIR, name))
    : [];
  const problems: string[] = [];
  for (const [file, content] of expected) {
    const name = path.relative(ROOT, file);
    if (!fs.existsSync(file)) problems.push(`${name}: missing`);
    else {
      const actual = fs.readFileSync(file, 'utf8');
      if (actual !== content) problems.push(`${name}: out of date, ${firstDifference(content, actual)}`);
    }
  }
  for (const file of present)
    if (!expected.has(file)) problems.push(`${path.relative(ROOT, file)}: not generated any more`);
  if (problems.length === 0) {
    console.log(`API types are current (${expected.size} files).`);
    return 0;
  }
  console.error(
    ['Generated API types differ from the documents and the schema; run `npm run codegen`.', ...problems].join('\n  '),
  );
  return 1;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);

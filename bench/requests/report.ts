// The printed figure: a block per screen, then one line per screen.
import type { StepAccount } from './compare';

const list = (labels: string[]) => (labels.length ? labels.join(', ') : '-');

export function printAccounts(title: string, accounts: StepAccount[]): void {
  console.log(`\n== ${title}`);
  for (const a of accounts) {
    console.log(`\n${a.screen}  (route ${a.route})`);
    console.log(`  expected    ${list(a.expected)}`);
    console.log(`  sent        ${list(a.sent)}`);
    console.log(`  extras      ${list(a.extras)}`);
    console.log(`  duplicates  ${list(a.duplicates)}`);
    if (a.missing.length) console.log(`  missing     ${list(a.missing)}`);
  }
}

const rowName = (a: StepAccount) => `${a.student.split('@')[0]}: ${a.screen}`;

export function printSummary(accounts: StepAccount[]): void {
  const width = Math.max(...accounts.map((a) => rowName(a).length));
  const row = (cells: (string | number)[]) =>
    cells.map((c, i) => (i === 0 ? String(c).padEnd(width) : String(c).padStart(9))).join('  ');
  console.log(`\n${row(['screen', 'expected', 'sent', 'extras', 'dupl.', 'missing'])}`);
  for (const a of accounts)
    console.log(
      row([rowName(a), a.expected.length, a.sent.length, a.extras.length, a.duplicates.length, a.missing.length]),
    );
}

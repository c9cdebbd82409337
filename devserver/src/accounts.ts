import { readSettings } from './config';

export type DemoAccount = { email: string; role: string; story: string };

// The fixed demo accounts of the seed; all share the DEMO_PASSWORD setting.
export const DEMO_ACCOUNTS: DemoAccount[] = [
  { email: 'ana@demo.test', role: 'student', story: 'gamification on, Spanish, two corrections not yet seen' },
  { email: 'bruno@demo.test', role: 'student', story: 'gamification off, English, four corrections not yet seen' },
  { email: 'dani@demo.test', role: 'student', story: 'a pending exam with 2 tries left' },
  { email: 'eva@demo.test', role: 'student', story: 'a pending survey, Portuguese' },
  { email: 'fede@demo.test', role: 'student', story: 'has not accepted the terms yet' },
  { email: 'carla@demo.test', role: 'teacher', story: 'not a student: the app signs her out' },
];

export function printAccounts(password = readSettings().demoPassword): void {
  console.log(`\nDemo accounts (password "${password}"):`);
  for (const a of DEMO_ACCOUNTS) console.log(`  ${a.email.padEnd(18)} ${a.role.padEnd(8)} ${a.story}`);
}

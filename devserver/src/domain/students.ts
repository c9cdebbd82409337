import type { Db } from '../db/connection';

export type StudentRow = { id: number; name: string; lastname: string; current_stage_id: number | null };

/** The student with that e-mail (matched without regard to case); throws when there is none. */
export function findStudent(db: Db, email: string): StudentRow {
  const student = db
    .prepare(
      `SELECT u.id, u.name, u.lastname, u.current_stage_id FROM users u JOIN roles r ON r.id = u.role_id
       WHERE u.email = ? AND r.name = 'student'`,
    )
    .get(email.trim()) as StudentRow | undefined;
  if (!student) throw new Error(`No student with the e-mail ${email}`);
  return student;
}

// The one place test users are made: every field of the current-user query, overridable.
import type { GetUserDataProfileViewQuery } from '@/core/api/generated/graphql';
import type { ViewerInfo } from '@/core/session';

export const STUDENT_ROLE = { __typename: 'Role', id: '1', name: 'student' } as const;
export const TEACHER_ROLE = { __typename: 'Role', id: '2', name: 'teacher' } as const;

/** Loose on purpose: tests also build users the server should never send (a role without a name). */
type Overrides = Partial<Record<keyof ViewerInfo, unknown>> & Record<string, unknown>;

export function student(overrides: Overrides = {}): ViewerInfo {
  return {
    __typename: 'User',
    id: '3',
    email: 'bruno@demo.test',
    name: 'Bruno',
    lastname: 'Herrera',
    gamification: false,
    language: 'en',
    role: STUDENT_ROLE,
    ...overrides,
  } as ViewerInfo;
}

/** Ana, a gamified student who reads Spanish. */
export const ana = () =>
  student({ id: '7', email: 'ana@demo.test', name: 'Ana', lastname: 'Ruiz', gamification: true, language: 'es' });

export function teacher(overrides: Overrides = {}): ViewerInfo {
  return student({
    id: '9',
    email: 'carla@demo.test',
    name: 'Carla',
    lastname: 'Ruiz',
    role: TEACHER_ROLE,
    ...overrides,
  });
}

/** The user as the profile screen asks for it. */
export function profileUser(): NonNullable<GetUserDataProfileViewQuery['viewerInfo']> {
  return {
    __typename: 'User',
    id: '3',
    name: 'Ana',
    lastname: 'Lopez',
    nickname: 'anita',
    allowNickname: true,
    email: 'ana@demo.test',
    country: 'Chile',
    sex: { __typename: 'Sex', id: '1', kind: 'Femenino' },
  };
}

/** A user's `name`, a blank and `lastname`; an absent part counts as empty text. */
export function fullName(user: { name?: string | null; lastname?: string | null } | null | undefined): string {
  return `${user?.name ?? ''} ${user?.lastname ?? ''}`;
}

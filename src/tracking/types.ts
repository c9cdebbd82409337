export interface ViewerInfoLike {
  id: string;
  email?: string | null;
  name?: string | null;
  lastname?: string | null;
  role?: { id?: string | null; name?: string | null } | null;
}

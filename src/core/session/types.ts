/** The current user as `viewerInfo` returns it; each operation selects the fields it needs. */
export interface ViewerInfo {
  __typename?: string;
  id: string;
  email?: string | null;
  name?: string | null;
  lastname?: string | null;
  gamification?: boolean | null;
  language?: string | null;
  role?: { __typename?: string; id: string; name: string } | null;
  termsConditions?: boolean | null;
  profileImageLink?: string | null;
  currentUserLevel?: { id: string; name?: string | null; percentage?: number | null; imagePath?: string | null } | null;
  publicVideos?: boolean | null;
  availableLevels?: { id: string }[] | null;
  currentStageId?: string | null;
  nickname?: string | null;
  allowNickname?: boolean | null;
  country?: string | null;
  establishment?: { id: string; name?: string | null } | null;
  sex?: { id: string; kind?: string | null } | null;
  totalPoints?: number | null;
  // Achievements data, typed by the screens that select it.
  awards?: unknown;
  gamePoints?: unknown;
  position?: unknown;
}

export interface GetUserData {
  viewerInfo?: ViewerInfo | null;
}

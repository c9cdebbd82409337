import type { GetUserQuery } from '@/core/api/generated/graphql';

/** The current user as the current-user query reads it; signed in means it has an `id`. */
export type ViewerInfo = NonNullable<GetUserQuery['viewerInfo']>;

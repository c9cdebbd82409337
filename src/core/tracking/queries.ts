import { gql } from '@/core/api/generated/gql';

export const NOTIFY_SIGN_IN = gql(`
  mutation notifySignIn { notifySignIn }
`);

export const TRACK_USER = gql(`
  query trackUser { viewerInfo { id } }
`);

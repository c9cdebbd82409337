import { gql } from '@/core/api/generated/gql';

export const NOTIFY_SHARE_MUTATION = gql(
  `mutation useNotifyShare($socialMedia: String! $sharedKey: String! $sharedId: Int!) { notifyShare(socialMedia: $socialMedia sharedKey: $sharedKey sharedId: $sharedId) { id amount type event } }`,
);

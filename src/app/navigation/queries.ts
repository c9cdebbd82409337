import { gql } from '@/core/api/generated/gql';

export const NOTIFY_NAVIGATE = gql(
  `mutation notifyNavigate($params: NotifyNavigateParams!) { notifyNavigate(params: $params) }`,
);

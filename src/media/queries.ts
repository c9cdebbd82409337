import { gql } from '@/core/api/generated/gql';

export const NOTIFY_WATCH_VIDEO = gql(
  `mutation notifyWatchVideo($params: NotifyWatchVideoParams!) { notifyWatchVideo(params: $params) }`,
);

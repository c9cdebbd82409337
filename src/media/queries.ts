import { gql } from '@apollo/client';

export const NOTIFY_WATCH_VIDEO = gql`mutation notifyWatchVideo($params: NotifyWatchVideoParams!) { notifyWatchVideo(params: $params) }`;

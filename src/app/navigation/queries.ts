import { gql } from '@apollo/client';

export const NOTIFY_NAVIGATE = gql`mutation notifyNavigate($params: NotifyNavigateParams!) { notifyNavigate(params: $params) }`;

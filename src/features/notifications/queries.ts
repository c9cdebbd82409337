import { gql } from '@/core/api/generated/gql';

export const ADD_FIREBASE_TOKEN = gql(
  `mutation addFirebaseToken($token: String!) { createDevice(token: $token, type: "mobile") }`,
);

export const REMOVE_FIREBASE_TOKEN = gql(
  `mutation removeFirebaseToken($token: String!) { deleteDevice(token: $token) }`,
);

export const QUEST_QUERY = gql(`query quest($params: QuestParams!) { quest(params: $params) { id name icon } }`);

import { gql } from '@/core/api/generated/gql';

export const TERMS_QUERY = gql(`query { viewerInfo { id termsConditions } }`);

export const UPDATE_USER_TERMS = gql(
  `mutation updateUser($termsConditions: Boolean, $id: Int!) { updateUser(termsConditions: $termsConditions, id: $id) { id termsConditions } }`,
);

import { gql } from '@apollo/client';

export const TERMS_QUERY = gql`query { viewerInfo { id termsConditions } }`;

export const UPDATE_USER_TERMS = gql`mutation updateUser($termsConditions: Boolean, $id: Int!) { updateUser(termsConditions: $termsConditions, id: $id) { id termsConditions } }`;

export interface TermsData {
  viewerInfo?: { id?: string | null; termsConditions?: boolean | null } | null;
}

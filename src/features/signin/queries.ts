import { gql } from '@/core/api/generated/gql';

export const SIGNIN_MUTATION = gql(
  `mutation signin($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token user { id email gamification language establishment { id name } role { id name } } } }`,
);

export const FORGOT_PASSWORD_MUTATION = gql(
  `mutation forgotPassword($email: String!) { forgotPassword(email: $email) }`,
);

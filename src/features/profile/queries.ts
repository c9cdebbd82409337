import { gql } from '@/core/api/generated/gql';

export const CHANGE_PASSWORD_MUTATION = gql(
  `mutation changePassword($newPassword: String! $password: String! $repitePassword: String!) { changePassword(newPassword: $newPassword password: $password repitePassword: $repitePassword) { id } }`,
);

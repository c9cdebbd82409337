import { gql } from '@apollo/client';

export const CHANGE_PASSWORD_MUTATION = gql`mutation changePassword($newPassword: String! $password: String! $repitePassword: String!) { changePassword(newPassword: $newPassword password: $password repitePassword: $repitePassword) { id } }`;

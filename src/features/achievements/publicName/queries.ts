import { gql } from '@/core/api/generated/gql';

export const SET_NICKNAME_MODAL_QUERY = gql(
  `query SetNicknameModalQuery { viewerInfo { id name lastname nickname allowNickname } }`,
);

export const UPDATE_NICKNAME_MODAL = gql(
  `mutation updateNicknameModal($params: UpdateNicknameParams) { updateNickname(params: $params) }`,
);

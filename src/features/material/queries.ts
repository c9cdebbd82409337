import { gql } from '@/core/api/generated/gql';

export const MATERIAL_LIST_QUERY = gql(
  `query { theoricMaterial(where: { type: null, roleId: 4}) { id title dataType data ready } }`,
);

export const MATERIAL_QUERY = gql(`query($id: ID!) { theoricMaterial(where: {id: $id}) { id title data ready } }`);

export const NOTIFY_READ_MUTATION = gql(
  `mutation notifyRead($theoricMaterialId: Int!) { notifyRead(theoricMaterialId: $theoricMaterialId) }`,
);

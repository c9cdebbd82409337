import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useRef } from 'react';

import type { MaterialQuery } from '@/core/api/generated/graphql';
import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { MATERIAL_QUERY, NOTIFY_READ_MUTATION } from '../queries';

export type ShownMaterial = Partial<MaterialQuery['theoricMaterial'][number]>;

export interface Material {
  /** The first record of the answer; empty while loading. */
  material: ShownMaterial;
  /**
   * Marks it read, then fetches it again so its new state reaches every screen; rejects on failure. Presses
   * meanwhile send nothing more.
   */
  markRead: () => Promise<void>;
  /** Nothing to show: the material could not be loaded. */
  failure?: LoadFailure;
}

export function useMaterial(id: string): Material {
  const result = useQuery(MATERIAL_QUERY, { variables: { id }, skip: id === '' });
  const { data, refetch } = result;
  const failure = useLoadFailure(result);
  const [notifyRead] = useMutation(NOTIFY_READ_MUTATION);
  const material: ShownMaterial = data?.theoricMaterial[0] ?? {};
  const materialId = material.id;
  const marking = useRef(false);
  const markRead = useCallback(async () => {
    if (materialId === undefined || marking.current) return;
    marking.current = true;
    try {
      await notifyRead({ variables: { theoricMaterialId: Number(materialId) } });
      await refetch();
    } finally {
      marking.current = false;
    }
  }, [materialId, notifyRead, refetch]);
  return { material, markRead, failure };
}

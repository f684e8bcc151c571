import { useSignedInQuery } from '../useSignedInQuery';
import { getSimilarMaterialsCall } from './materialApi';
import { MATERIAL_QUERY_KEYS } from './materialQueryKeys';

/**
 * The materials like this one, shared by the material page and its similar sheet. Without
 * `refetchOnMount` a new reader only ever takes what the entry holds. Without an id nothing is sent.
 */
export function useSimilarMaterialsQuery(
  materialId: number | undefined,
  refetchOnMount = true,
  enabled = true,
) {
  const { data, isPending } = useSignedInQuery(
    MATERIAL_QUERY_KEYS.materialSimilarMaterials(materialId),
    token => getSimilarMaterialsCall(token, materialId as number),
    { enabled: enabled && materialId !== undefined, refetchOnMount },
  );

  return {
    similarMaterials: data,
    // Also true while disabled without data; false once the retries have given up.
    areSimilarMaterialsLoading: isPending,
  };
}

import { MATERIAL_ROOT_KEY } from '../material/materialQueryKeys';

/**
 * The borrow flow's cache keys. They share the material root, so invalidating `material()` also
 * reaches the material page's entries; the delivery place is not part of the options key.
 */
export const MATERIAL_LOAN_OPTIONS_QUERY_KEYS = {
  material: () => [MATERIAL_ROOT_KEY] as const,
  materialLoanOptions: (materialId: number | undefined) =>
    [...MATERIAL_LOAN_OPTIONS_QUERY_KEYS.material(), 'materialLoanOptions', materialId] as const,
  materialDetails: (materialId: number | undefined) =>
    [...MATERIAL_LOAN_OPTIONS_QUERY_KEYS.material(), materialId] as const,
};

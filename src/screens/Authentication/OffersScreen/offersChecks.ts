import type { AvailedPromotion, Promotion } from '@/services/records';

/** The promotion on offer counts only as a record with at least one field. */
export function offeredPromotion(value: unknown): Partial<Promotion> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.keys(value).length > 0 ? (value as Partial<Promotion>) : undefined;
}

/** The first availed promotion, when the list holds one. */
export function firstAvailed(value: unknown): Partial<AvailedPromotion> | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const first: unknown = value[0];
  return typeof first === 'object' && first !== null
    ? (first as Partial<AvailedPromotion>)
    : undefined;
}

/** "Discount Not Used" only for a `use` of exactly "No". */
export const usageText = (use: unknown) => (use === 'No' ? 'Discount Not Used' : 'Discount Used');

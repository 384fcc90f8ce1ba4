import type { Service } from '@/services/records';

/** The query's words: trimmed, split at every run of white space (blanks alone give one empty word). */
export function queryWords(query: string): string[] {
  return query.trim().split(/\s+/u);
}

/**
 * The child services of both catalogues, in catalogue and category order, whose name holds every
 * word of the query in any case, order and place. Nothing is removed as a repeat.
 */
export function matchServices(
  query: string,
  consultations: readonly Service[] | null | undefined,
  treatments: readonly Service[] | null | undefined,
): Service[] {
  const words = queryWords(query).map((word) => word.toLowerCase());
  const categories = [...(consultations ?? []), ...(treatments ?? [])];
  return categories.flatMap((category) =>
    Array.isArray(category?.child)
      ? category.child.filter((service) => {
          if (typeof service?.name !== 'string') return false;
          const name = service.name.toLowerCase();
          return words.every((word) => name.includes(word));
        })
      : [],
  );
}

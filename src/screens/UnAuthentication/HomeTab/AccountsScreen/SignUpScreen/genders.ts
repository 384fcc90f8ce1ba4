import type { ItemType } from 'react-native-dropdown-picker';

import type { Gender } from '@/services/records';

export const GENDERS: ItemType<Gender>[] = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
  { label: 'Other', value: 3 },
];

/**
 * The gender items, showing a gender the phone look-up sent in its own form ("Male", "2") as the
 * item it names, so the list shows what will be sent.
 */
export function genderItems(chosen: Gender | null): ItemType<Gender>[] {
  if (chosen === null || GENDERS.some((item) => item.value === chosen)) return GENDERS;
  const text = String(chosen).trim().toLowerCase();
  const named = GENDERS.find(
    (item) => item.label?.toLowerCase() === text || String(item.value) === text,
  );
  if (named) return GENDERS.map((item) => (item === named ? { ...item, value: chosen } : item));
  return [...GENDERS, { label: String(chosen), value: chosen }];
}

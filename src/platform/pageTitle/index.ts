/*
 * Accepts a title and drops it, reporting that none is shown.
 */
import type { PageTitle } from './types';

export const pageTitle = {
  shown: false,
  write(_title: string) {},
} satisfies PageTitle;

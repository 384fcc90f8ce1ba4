/*
 * Puts the given title on the browser's document, replacing the last.
 */
import type { PageTitle } from './types';

export const pageTitle = {
  shown: true,
  write(title: string) {
    document.title = title;
  },
} satisfies PageTitle;

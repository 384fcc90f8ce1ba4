import type { FaqEntry } from '@/services/records';

/**
 * Which answers are open, held beside the stored entries rather than written onto them: the flags
 * last exactly as long as the entries (a reload brings new entries, all closed; a restart begins
 * empty), and the stored records stay as the back end sent them.
 */
const openAnswers = new WeakMap<FaqEntry, boolean>();

export const isOpen = (entry: FaqEntry): boolean => openAnswers.get(entry) === true;

/**
 * A tap on a question: in the tapped entry's own section, entries with the same question text flip
 * together and every other entry closes; other sections keep theirs.
 */
export function toggleAnswer(section: readonly FaqEntry[], tapped: FaqEntry): void {
  const question = tapped.question;
  for (const entry of section) {
    if (entry.question === question) openAnswers.set(entry, !isOpen(entry));
    else openAnswers.set(entry, false);
  }
}

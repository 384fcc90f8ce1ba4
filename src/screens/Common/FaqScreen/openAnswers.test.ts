/*
 * Checks the toggling rules through toggleAnswer and isOpen alone, passing plain arrays as
 * sections. The flags are shared by the whole module and nothing resets them, so each test builds
 * its own entries to start with all answers closed.
 */
import type { FaqEntry } from '@/services/records';

import { isOpen, toggleAnswer } from './openAnswers';

/**
 * Returns a new object at each call, so two entries with equal texts still carry separate flags.
 */
const entry = (question: string): FaqEntry => ({ question, answer: `About ${question}` });

describe('open answers', () => {
  it('opens the tapped answer and closes the open one of the same section only', () => {
    const [a, b] = [entry('A'), entry('B')];
    const [c] = [entry('C')];
    toggleAnswer([c], c);
    toggleAnswer([a, b], a);
    expect([isOpen(a), isOpen(b), isOpen(c)]).toEqual([true, false, true]);

    // c is not in the array passed here, so the flag set by the first call stays true.
    toggleAnswer([a, b], b);
    expect([isOpen(a), isOpen(b), isOpen(c)]).toEqual([false, true, true]);
  });

  it('a tap on the open question closes it, leaving none open in its section', () => {
    const [a, b] = [entry('A'), entry('B')];
    toggleAnswer([a, b], a);
    toggleAnswer([a, b], a);
    expect([isOpen(a), isOpen(b)]).toEqual([false, false]);
  });

  it('entries that repeat a question open and close together', () => {
    const [a1, b, a2] = [entry('A'), entry('B'), entry('A')];
    toggleAnswer([a1, b, a2], a2);
    expect([isOpen(a1), isOpen(b), isOpen(a2)]).toEqual([true, false, true]);
    // The tap lands on a1 although a2 was tapped before: both flags are true and both questions
    // read 'A', so both flip to false.
    toggleAnswer([a1, b, a2], a1);
    expect([isOpen(a1), isOpen(a2)]).toEqual([false, false]);
  });

  it('never writes onto the records', () => {
    const a = entry('A');
    toggleAnswer([a], a);
    expect(a).toEqual({ question: 'A', answer: 'About A' });
  });

  it('a new load of the same texts starts closed', () => {
    const old = entry('A');
    toggleAnswer([old], old);
    expect(isOpen(entry('A'))).toBe(false);
  });
});

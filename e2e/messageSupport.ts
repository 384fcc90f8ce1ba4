import type { Page } from '@playwright/test';

/**
 * Starts noting every message the page draws, in order: a message counts once each time it
 * slides in, so a second message with the same text that takes the place of the first counts
 * again. Read the list with `drawnMessages`.
 */
export async function recordMessages(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Seen = { text: string; opacity: number };
    const drawn: string[] = [];
    let last = new Map<Element, Seen>();
    (window as unknown as { drawnMessages: string[] }).drawnMessages = drawn;
    const look = () => {
      const now = new Map<Element, Seen>();
      document.querySelectorAll('[data-testid="message"]').forEach((card) => {
        const text = card.textContent ?? '';
        const frame = card.parentElement ?? card;
        const opacity = Number(getComputedStyle(frame).opacity);
        const before = last.get(card);
        const slidIn = before !== undefined && before.opacity > 0.7 && opacity < 0.3;
        if (text && (before?.text !== text || slidIn)) drawn.push(text);
        now.set(card, { text, opacity });
      });
      last = now;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export async function drawnMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { drawnMessages?: string[] }).drawnMessages ?? []),
  ]);
}

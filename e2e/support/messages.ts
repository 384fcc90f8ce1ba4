import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Notes each message the page draws, in order; each slide-in counts, a repeated text too. */
function noteMessages(): void {
  type Seen = { text: string; opacity: number };
  const page = window as unknown as { drawnMessages?: string[]; drawnAt?: number[] };
  if (page.drawnMessages) return;
  const drawn: string[] = [];
  const drawnAt: number[] = [];
  page.drawnMessages = drawn;
  page.drawnAt = drawnAt;
  let last = new Map<Element, Seen>();
  const look = () => {
    const now = new Map<Element, Seen>();
    document.querySelectorAll('[data-testid="message"]').forEach((card) => {
      const text = card.textContent ?? '';
      const frame = card.parentElement ?? card;
      const opacity = Number(getComputedStyle(frame).opacity);
      const before = last.get(card);
      const slidIn = before !== undefined && before.opacity > 0.7 && opacity < 0.3;
      if (text && (before?.text !== text || slidIn)) {
        drawn.push(text);
        drawnAt.push(performance.now());
      }
      now.set(card, { text, opacity });
    });
    last = now;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Starts noting every message drawn, on this page and on each page loaded after it. */
export async function recordMessages(page: Page): Promise<void> {
  await page.addInitScript(noteMessages);
  await page.evaluate(noteMessages);
}

/** When each message noted was drawn, in milliseconds of the page's clock. */
export async function drawnTimes(page: Page): Promise<number[]> {
  return page.evaluate(() => [...((window as unknown as { drawnAt?: number[] }).drawnAt ?? [])]);
}

export async function drawnMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { drawnMessages?: string[] }).drawnMessages ?? []),
  ]);
}

/** The message card (toast or alert) holding `text`. */
export const messageCard = (page: Page, text: string): Locator =>
  page.getByTestId('message').filter({ hasText: text }).last();

/** The card is what a tap at its centre reaches: nothing of any overlay lies above it. */
export async function expectOnTop(card: Locator): Promise<void> {
  await expect(card).toBeVisible();
  // Once its slide-in has ended: before that its centre moves.
  await expect
    .poll(() =>
      card.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

/**
 * Notifications not allowed on the pages of `page`: "default" (the page may still ask; each ask
 * gets the next of `answers`, the last one again once they run out) or "denied" (the browser no
 * longer lets it ask).
 */
export async function notificationsNotAllowed(
  page: Page,
  state: 'default' | 'denied',
  answers: NotificationPermission[] = ['default'],
): Promise<void> {
  await page.addInitScript(
    ([initial, replies]) => {
      let permission: NotificationPermission = initial;
      let asked = 0;
      (window as unknown as { notificationAsks: number }).notificationAsks = 0;
      Object.defineProperty(Notification, 'permission', {
        get: () => permission,
        configurable: true,
      });
      Notification.requestPermission = async () => {
        if (permission !== 'default') return permission;
        const reply = replies[Math.min(asked, replies.length - 1)] ?? 'default';
        asked += 1;
        (window as unknown as { notificationAsks: number }).notificationAsks = asked;
        // A dismissed prompt leaves the page free to ask again.
        if (reply !== 'default') permission = reply;
        return reply;
      };
    },
    [state, answers] as const,
  );
}

/** How many times the page has asked for the notification permission. */
export const notificationAsks = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { notificationAsks?: number }).notificationAsks ?? 0);

/**
 * What holds the notifications-disabled alert of a start back. A start that sends a payment
 * completion tells the patient its outcome first: the alert waits until every hold has ended
 * (the outcome toast has gone, or no outcome toast came in time). With no hold it shows at once.
 */

/** How long after a completion was sent the alert waits for an outcome toast that never comes. */
const OUTCOME_WAIT_MS = 6000;

/** A hold; `deadline` (on the monotonic clock) ends it unless an outcome toast came first. */
type Hold = { deadline: number | null };

const holds = new Set<Hold>();
const waiting: (() => void)[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

// Ends the holds past their time and raises what waits once none is left. A timer runs only
// while something waits, so a start that raises no alert leaves none behind.
function settle(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  const at = now();
  holds.forEach((hold) => {
    if (hold.deadline !== null && hold.deadline <= at) holds.delete(hold);
  });
  if (holds.size === 0) {
    waiting.splice(0).forEach((raise) => raise());
    return;
  }
  if (waiting.length === 0) return;
  const deadlines = [...holds].flatMap((hold) => (hold.deadline === null ? [] : [hold.deadline]));
  if (deadlines.length > 0) timer = setTimeout(settle, Math.min(...deadlines) - at);
}

/** Holds the alert back until the returned release is called; a second call does nothing. */
export function holdStartUpAlert(): () => void {
  const hold: Hold = { deadline: null };
  holds.add(hold);
  return () => {
    if (holds.delete(hold)) settle();
  };
}

/**
 * Holds the alert for one payment completion sent now: call `outcomeShown` with the promise of
 * its outcome toast going. With no outcome toast by `OUTCOME_WAIT_MS`, the hold ends then.
 */
export function holdForCompletion(): { outcomeShown: (gone: Promise<void>) => void } {
  const hold: Hold = { deadline: now() + OUTCOME_WAIT_MS };
  holds.add(hold);
  return {
    outcomeShown(gone) {
      if (!holds.has(hold)) return;
      hold.deadline = null;
      void gone.then(() => {
        if (holds.delete(hold)) settle();
      });
    },
  };
}

/** Runs `raise` now when nothing holds the alert back, else once the last hold has ended. */
export function whenStartUpAlertMayShow(raise: () => void): void {
  waiting.push(raise);
  settle();
}

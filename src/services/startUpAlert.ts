/**
 * What holds the notifications-disabled alert of a start back. A start that sends a payment
 * completion tells the patient its outcome first: the alert waits until every hold is released
 * (the outcome toast has gone, or no toast came in time). A start with no hold raises it at once.
 */
let holds = 0;
const waiting: (() => void)[] = [];

/** Holds the alert back until the returned release is called; a second call does nothing. */
export function holdStartUpAlert(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) waiting.splice(0).forEach((raise) => raise());
  };
}

/** Runs `raise` now when nothing holds the alert back, else once the last hold is released. */
export function whenStartUpAlertMayShow(raise: () => void): void {
  if (holds === 0) raise();
  else waiting.push(raise);
}

/** How long after a completion was sent the alert waits for an outcome toast that never comes. */
const OUTCOME_WAIT_MS = 6000;

/**
 * Holds the alert for one payment completion sent now: call `outcomeShown` with the promise of
 * its outcome toast going. With no outcome toast by `OUTCOME_WAIT_MS`, the hold ends then.
 */
export function holdForCompletion(): { outcomeShown: (gone: Promise<void>) => void } {
  const release = holdStartUpAlert();
  let shown = false;
  const timer = setTimeout(() => {
    if (!shown) release();
  }, OUTCOME_WAIT_MS);
  return {
    outcomeShown(gone) {
      shown = true;
      clearTimeout(timer);
      void gone.then(release);
    },
  };
}

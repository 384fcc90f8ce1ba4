import { pageActions } from '@/platform/pageActions';

/**
 * Which user action the work in hand belongs to. Every touch that starts and every key pressed
 * begins a new action; whatever starts until the next one (the operations of a press or a submit
 * key, the loads of the screens that press builds, the screens a session end or a sign-in builds
 * next) belongs to it. Work started before the first action belongs to the start of the app.
 *
 * Natively, touches are seen by `userActionCapture` on the root view and on each overlay's view
 * (an RN `Modal` is a window of its own); on the web by the page's own listeners, which see the
 * app's dialog too. A soft keyboard's submit key follows the touch that focused its field.
 */
export type UserAction = number;

let current: UserAction = 0;

/** A new user action begins. */
export function beginUserAction(): void {
  current += 1;
}

/** The action whose work starts now; taken when an operation starts, not when it ends. */
export function currentUserAction(): UserAction {
  return current;
}

/**
 * Responder props for a view that contains the app's touchable parts: each touch that starts
 * inside it begins a new action, and the touch goes on to whatever it was meant for.
 */
export const userActionCapture = {
  onStartShouldSetResponderCapture: (): boolean => {
    beginUserAction();
    return false;
  },
};

/** On the web the page sees every press and key first; returns the undo. */
export function watchUserActions(): () => void {
  return pageActions.watch(beginUserAction);
}

const KEPT_ACTIONS = 32;

/**
 * Something said once per action: the first `tell` for an action runs, later ones for the same
 * action do nothing, and one for a later action runs again.
 */
export function oncePerAction(): (startedBy: UserAction, tell: () => void) => void {
  const told = new Set<UserAction>();
  return (startedBy, tell) => {
    if (told.has(startedBy)) return;
    told.add(startedBy);
    // Only recent actions can still have work in flight.
    if (told.size > KEPT_ACTIONS) told.delete(told.values().next().value as UserAction);
    tell();
  };
}

import type { UnknownAction } from 'redux';

import { showAppToast, showMessageToast } from '@/components/MessageHost';
import { ApiError, NO_REPLY_MESSAGE, UNREADABLE_MESSAGE } from '@/services/ApiClient';
import { isOnline } from '@/services/CheckInternet';
import type { ApiReply, FailureRecord } from '@/services/records';
import { isPlainRecord as isRecord, keepRecords, type Shape } from '@/services/recordShapes';
import type { AppRequest, AppThunk, RequestOutcome } from '@/store/configureStore';
import { sessionEndConfirmed } from '@/store/sharedSession';
import { currentUserAction, oncePerAction, type UserAction } from '@/utils/userActions';

import { sessionEndActions } from './session';

/** What `onDone` gets after a failure: the back end's error body, or a failure record. */
export type FailureBody = ApiReply | FailureRecord;

export type Done<T> = (result: T) => void;

export interface Operation<R extends object, H> {
  /**
   * Sends the request through `ApiClient`; called once the device is known to be online. A load
   * passes `givenUp` on, so that giving it up ends its request too.
   */
  send: (givenUp: AbortSignal) => Promise<unknown>;
  /** The slice's busy flag action. */
  busy?: (flag: boolean) => UnknownAction;
  /** Dispatched between setting the busy flag and sending ("list emptied first"). */
  before?: () => UnknownAction[];
  /**
   * The actions a success reply stores, in order; a failure record instead makes the reply count
   * as one that brought nothing usable.
   */
  store?: (body: R) => UnknownAction[] | FailureRecord;
  /** What `onDone` gets after a success reply; the body unless a partial hand-over says otherwise. */
  handOver?: (body: R) => H;
  /**
   * "after-storing": idle, store, then `onDone` (the template); "before-storing": `onDone`, store,
   * then idle, so an operation that stores nothing calls back while it is still busy.
   */
  callback?: 'after-storing' | 'before-storing';
  /** `onDone` only after a success reply. */
  successOnly?: boolean;
  /** Told instead of the app-wide toast when the device is offline. */
  offline?: () => void;
  /**
   * The reply is the signed-in user's own: it stores `auth.user` or a field the session end
   * empties. Such a reply, and its `onDone`, are dropped when the session changed meanwhile.
   */
  personal?: boolean;
  /**
   * A load whose screen reads the store: when the caller passes no `onDone`, nobody else would
   * tell the user that it failed, so a toast does (one for the loads started together).
   */
  failureNotice?: boolean;
  /**
   * Told, before anything else, whether the back end gave a definite answer: a success reply, or
   * a refusal (4xx but 401) that says `status` and `message`. No reply, a 5xx, an unreadable body
   * or a 401 leave the request's outcome unknown.
   */
  answered?: Answered;
}

/** Whether an answer was definite, and the HTTP status of an error reply when one came. */
export type Answered = (definite: boolean, errorStatus?: number) => void;

const offlineNotice = oncePerAction();

/**
 * The offline notice, told once for the operations started together (by one press or submit key,
 * or by one screen's build, with the screens a session end or a sign-in builds next): they share
 * the user action they were started in. An operation of a later action tells its own, queued
 * behind whatever is in view. `startedBy` is taken when the operation starts.
 */
export function showOfflineToast(startedBy: UserAction = currentUserAction()): void {
  offlineNotice(startedBy, () =>
    showMessageToast('Network Error', 'Please check your internet connection!', 'danger'),
  );
}

const failureNotice = oncePerAction();

/**
 * The failure toast of the loads started together (the same user action, as the offline notice):
 * the first failure's message, once for them.
 */
function showFailureToast(startedBy: UserAction, failed: FailureBody, error: unknown): void {
  const message =
    typeof failed.message === 'string' && failed.message !== ''
      ? failed.message
      : error instanceof Error && error.message
        ? error.message
        : NO_REPLY_MESSAGE;
  failureNotice(startedBy, () => showAppToast(message));
}

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/** The HTTP status a failed request was answered with; none when no reply came. */
const statusOf = (error: unknown) => (error instanceof ApiError ? error.reply?.status : undefined);

const isUnauthorised = (error: unknown) => statusOf(error) === 401;

function isDefinite(error: unknown): boolean {
  if (!(error instanceof ApiError) || !error.reply) return false;
  const { status, body } = error.reply;
  return (
    status >= 400 &&
    status <= 499 &&
    status !== 401 &&
    isRecord(body) &&
    'status' in body &&
    typeof body.message === 'string'
  );
}

// Operations' modules take the record check from here, with the rest of the template.
export { isRecord };

/** A list field never receives anything but a list: a missing or null list becomes an empty one. */
export function asList<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A list of records as sent, less what no screen could draw: entries that are not records
 * (null, a bare number, a text) and fields whose value is not of their type in `shape`.
 */
export function asRecords<T>(value: unknown, shape: Shape<T>): T[] {
  return keepRecords(shape, value);
}

/** The header that names a request's attempt, so the back end can tell a repeat from a new one. */
export function keyHeader(idempotencyKey: string | undefined): Record<string, string> {
  return idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : {};
}

export function failure(message: string): FailureRecord {
  return { message };
}

function failureOf(error: unknown): FailureBody {
  if (error instanceof ApiError) {
    if (error.reply && isRecord(error.reply.body)) return error.reply.body as ApiReply;
    return failure(error.message);
  }
  return failure(error instanceof Error && error.message ? error.message : NO_REPLY_MESSAGE);
}

// A throwing callback must not turn a finished request into a failed one, nor escape as an
// unhandled rejection: the request's outcome has been stored by then.
function call<T>(onDone: Done<T> | undefined, result: T): void {
  if (!onDone) return;
  try {
    onDone(result);
  } catch (error) {
    console.error('An operation callback failed', error);
  }
}

/** The operations under way, by the type of their busy flag's action, each with its give-up. */
const underWay = new Map<string, Set<() => void>>();

function track(busyType: string | undefined, giveUp: () => void): () => void {
  if (busyType === undefined) return () => undefined;
  const running = underWay.get(busyType) ?? new Set<() => void>();
  underWay.set(busyType, running.add(giveUp));
  return () => running.delete(giveUp);
}

/**
 * Gives up every operation under way whose busy flag is set by `busyType` (a screen's load left
 * behind with its screen): the flag clears as at the end of the request, and its reply, what it
 * would store, its `onDone` and its toasts are dropped.
 */
export const giveUpLoads =
  (busyType: string): AppThunk =>
  () => {
    [...(underWay.get(busyType) ?? [])].forEach((giveUp) => giveUp());
  };

/**
 * The one template of every operation that sends a request: connectivity first (offline: one
 * toast and nothing else), then the busy flag, the request, and on its end the flag cleared, the
 * fields stored and `onDone` called. A personal reply that arrives after the session's token
 * changed stores nothing and calls nothing back, so one user's data never reaches the next.
 */
export function operation<R extends object = ApiReply, H = R>(
  definition: Operation<R, H>,
  onDone?: Done<H | FailureBody>,
): AppRequest {
  return (dispatch, getState) => {
    const startedBy = currentUserAction();
    const run = async (): Promise<RequestOutcome> => {
      if (!(await isOnline())) {
        if (definition.offline) definition.offline();
        else showOfflineToast(startedBy);
        return 'offline';
      }
      const idle = () => {
        if (definition.busy) dispatch(definition.busy(false));
      };
      if (definition.busy) dispatch(definition.busy(true));
      definition.before?.().forEach((action) => dispatch(action));
      let givenUp = false;
      const giveUp = new AbortController();
      const untrack = track(definition.busy?.(false).type, () => {
        givenUp = true;
        idle();
        giveUp.abort();
      });

      const sentWith = getState().auth.token;
      let body: R | undefined;
      let failed: FailureBody | undefined;
      let error: unknown;
      try {
        const reply = await definition.send(giveUp.signal);
        if (isRecord(reply)) body = reply as R;
        else failed = failure(UNREADABLE_MESSAGE);
      } catch (caught) {
        error = caught;
        failed = failureOf(caught);
      }
      untrack();
      if (givenUp) return 'dropped';
      definition.answered?.(body !== undefined || isDefinite(error), statusOf(error));

      // The back end ended this session: end it here too, told once for every request it catches.
      // Another page of the browser may have changed the stored session since: that one stays.
      if (sentWith && isUnauthorised(error)) {
        idle();
        const current = () => getState().auth.token === sentWith;
        if (current() && (await sessionEndConfirmed(sentWith)) && current()) {
          sessionEndActions().forEach((action) => dispatch(action));
          showAppToast(SESSION_ENDED_MESSAGE);
        }
        return 'dropped';
      }

      if (definition.personal && getState().auth.token !== sentWith) {
        idle();
        return 'dropped';
      }

      const stored = body && definition.store ? definition.store(body) : [];
      if (!Array.isArray(stored)) failed = stored;

      if (failed || !body) {
        idle();
        const told = failed ?? failure(NO_REPLY_MESSAGE);
        if (definition.failureNotice && !onDone && !isUnauthorised(error)) {
          showFailureToast(startedBy, told, error);
        }
        if (!definition.successOnly) call(onDone, told);
        return 'failed';
      }

      const actions = stored as UnknownAction[];
      const result = definition.handOver ? definition.handOver(body) : (body as unknown as H);
      const storeAll = () => actions.forEach((action) => dispatch(action));
      switch (definition.callback ?? 'after-storing') {
        case 'before-storing':
          call(onDone, result);
          storeAll();
          idle();
          break;
        default:
          idle();
          storeAll();
          call(onDone, result);
      }
      return 'stored';
    };
    return run();
  };
}

/** An immediate operation: no connectivity check, no flag, no request; one field set at once. */
export function immediate(action: UnknownAction): AppThunk {
  return (dispatch) => {
    dispatch(action);
  };
}

import type { MessageOptions } from 'react-native-flash-message';

/** How long a message stays readable before one raised after it may take its place. */
export const READABLE_MS = 1500;

/** A host that draws the messages of a queue. */
export interface MessageTarget {
  /** Draws the message now, in place of whatever the target draws. */
  draw(options: MessageOptions): void;
  /** Hides what the target draws, with its slide-out. */
  dismiss(): void;
  /** Drops what the target draws at once, without a slide-out. */
  clear(): void;
}

type InView = {
  options: MessageOptions;
  /** When it was drawn, on the monotonic clock; only for what is left of its time on a move. */
  drawnAt: number;
  /** Whether it has been in view for `READABLE_MS`. */
  readable: boolean;
  target: MessageTarget;
};

// Timers rather than the wall clock decide when a message has been readable: the clock may be
// set back or stand still (a test's fixed time), timers keep running.
const monotonicNow = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

type QueueSettings = {
  /** While this holds, a message raised waits even with nothing in view. */
  held?: () => boolean;
  /** Told when the message in view goes and nothing waits. */
  onIdle?: () => void;
};

/**
 * The messages of one host, one in view at a time and the rest waiting in the order raised. A
 * message raised while the one in view has been readable for less than `READABLE_MS` waits; the
 * next waiting one takes its place once it has, or at once if it goes sooner. Each keeps its own
 * duration, counted by its target from when it is drawn.
 *
 * Several targets may draw one queue (the app-wide host and a host inside each open overlay): the
 * one attached last draws, so a message is never left under an overlay opened after it.
 */
export class MessageQueue {
  private readonly waiting: MessageOptions[] = [];
  private readonly targets: MessageTarget[] = [];
  private inView: InView | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly gone = new Map<MessageOptions, () => void>();

  constructor(private readonly settings: QueueSettings = {}) {}

  /** Whether a message is in view now. */
  get showing(): boolean {
    return this.inView !== null;
  }

  /** Resolves once the message has gone from view (or was dropped unseen). */
  raise(options: MessageOptions): Promise<void> {
    const gone = new Promise<void>((resolve) => this.gone.set(options, resolve));
    this.waiting.push(options);
    this.advance();
    return gone;
  }

  /** Hides only the message in view; the next waiting one then shows. */
  hideInView(): void {
    const current = this.inView;
    if (!current) return;
    this.endInView();
    if (!this.drawNext()) {
      current.target.dismiss();
      this.settings.onIdle?.();
    }
  }

  /**
   * Told by a target whose message goes by itself (its time, a tap). Returns whether the next
   * message took its place; otherwise the target slides its message out.
   */
  ending(target: MessageTarget): boolean {
    if (this.inView?.target !== target) return false;
    this.endInView();
    if (this.drawNext()) return true;
    this.settings.onIdle?.();
    return false;
  }

  /** Shows what waits, if the queue's rule lets it show now. */
  advance(): void {
    if (this.waiting.length === 0) return;
    if (this.inView && !this.inView.readable) return;
    if (this.settings.held?.()) return;
    if (this.inView) this.endInView();
    this.drawNext();
  }

  /** The root host goes first, under every overlay's host; an overlay's host goes on top. */
  attach(target: MessageTarget, atBottom = false): void {
    if (atBottom) this.targets.unshift(target);
    else this.targets.push(target);
    this.moveToTop();
  }

  detach(target: MessageTarget): void {
    const index = this.targets.indexOf(target);
    if (index < 0) return;
    this.targets.splice(index, 1);
    if (this.inView?.target !== target) return;
    if (this.targets.length > 0) {
      this.moveToTop();
      return;
    }
    this.endInView();
    this.dropWaiting();
    this.settings.onIdle?.();
  }

  /** Drops every message, in view and waiting (a test's clean slate). */
  reset(): void {
    this.dropWaiting();
    const current = this.inView;
    this.endInView();
    current?.target.clear();
  }

  private get top(): MessageTarget | undefined {
    return this.targets[this.targets.length - 1];
  }

  // The message in view moves to the target on top, for the rest of its own time.
  private moveToTop(): void {
    const current = this.inView;
    const top = this.top;
    if (!current || !top || current.target === top) {
      if (!current) this.advance();
      return;
    }
    current.target.clear();
    const { duration } = current.options;
    const left =
      typeof duration === 'number'
        ? Math.max(duration - (monotonicNow() - current.drawnAt), 1)
        : null;
    // Already in view: it appears in its new place as it is, with no second slide-in.
    const moved = { ...current.options, animated: false };
    current.target = top;
    top.draw(left === null ? moved : { ...moved, duration: left });
  }

  private dropWaiting(): void {
    this.waiting.splice(0).forEach((options) => this.wentAway(options));
  }

  private wentAway(options: MessageOptions): void {
    this.gone.get(options)?.();
    this.gone.delete(options);
  }

  private endInView(): void {
    if (this.inView) this.wentAway(this.inView.options);
    this.inView = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private drawNext(): boolean {
    const target = this.top;
    if (!target || this.waiting.length === 0 || this.settings.held?.()) return false;
    const next = this.waiting.shift() as MessageOptions;
    const shown: InView = { options: next, drawnAt: monotonicNow(), readable: false, target };
    this.inView = shown;
    this.timer = setTimeout(() => {
      this.timer = null;
      shown.readable = true;
      this.advance();
    }, READABLE_MS);
    target.draw(next);
    return true;
  }
}

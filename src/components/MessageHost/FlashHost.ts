import type { Component } from 'react';
import type { Animated } from 'react-native';
import FlashMessage, {
  type FlashMessageProps,
  type MessageOptions,
} from 'react-native-flash-message';

import { slideWithJavaScriptOnWeb } from './javaScriptDriver';
import type { MessageQueue, MessageTarget } from './queue';

type HostState = { visibleValue: Animated.Value; message: MessageOptions | null };
type HostTimer = { _hideTimeout?: ReturnType<typeof setTimeout> };

// What the library's host does but does not declare in its types.
type HostInternals = {
  componentDidMount(): void;
  componentWillUnmount(): void;
  toggleVisibility(visible?: boolean, animated?: boolean, done?: () => void): void;
  isAnimated(message: MessageOptions | null): boolean;
  showMessage(options: MessageOptions | null): void;
};
const base = FlashMessage.prototype as unknown as HostInternals;
const Host = FlashMessage as unknown as new (props: FlashHostProps) => Component<FlashHostProps>;

export type FlashHostProps = FlashMessageProps & {
  /** The queue whose messages this host draws. */
  queue: MessageQueue;
  /** The app's root host lies under every overlay's host. */
  atBottom?: boolean;
};

slideWithJavaScriptOnWeb();

/**
 * The library's host as a target of a message queue: `showMessage` raises into the queue and
 * `hideMessage` hides the message in view, and a message that goes by its time or a tap lets the
 * queue put the next one in its place.
 */
export class FlashHost extends Host implements MessageTarget {
  componentDidMount(): void {
    base.componentDidMount.call(this);
    this.queue.attach(this, this.props.atBottom);
  }

  componentWillUnmount(): void {
    this.queue.detach(this);
    base.componentWillUnmount.call(this);
  }

  showMessage(options: MessageOptions): void {
    this.queue.raise(options);
  }

  hideMessage(): void {
    this.queue.hideInView();
  }

  toggleVisibility(visible = true, animated = true, done?: () => void): void {
    if (!visible && this.queue.ending(this)) return;
    base.toggleVisibility.call(this, visible, animated, done);
  }

  draw(options: MessageOptions): void {
    // A slide-out in flight would also clear the new message when it ends, since the new one
    // starts its own slide-in only after taking the place of the old one.
    this.stopHiding();
    base.showMessage.call(this, options);
  }

  dismiss(): void {
    const { message } = this.hostState;
    base.toggleVisibility.call(this, false, base.isAnimated.call(this, message));
  }

  clear(): void {
    this.stopHiding();
    base.showMessage.call(this, null);
  }

  // The message in view goes now: its timer must not hide the one that takes its place before
  // the host has drawn it.
  private stopHiding(): void {
    this.hostState.visibleValue.stopAnimation();
    clearTimeout((this as HostTimer)._hideTimeout);
  }

  private get queue(): MessageQueue {
    return this.props.queue;
  }

  private get hostState(): HostState {
    return this.state as HostState;
  }
}

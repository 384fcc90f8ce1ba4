/** Brings a part of the screen fully into view inside the scrolling areas that hold it. */
export interface Reveal {
  /** A rendered view, as its `ref` holds it. */
  view(node: unknown): void;
  /** The element a view's `nativeID` names. */
  byId(id: string): void;
}

/** Where the sticky alert stands, and what a browser tab remembers of the alerts put away. */
export interface StickyAlertPlace {
  /** The window edge the sticky alert is drawn at. */
  position: 'top' | 'bottom';
  /** Whether the patient put the alert of this name away (its close glyph or its button). */
  wasPutAway(name: string): boolean;
  putAway(name: string): void;
}

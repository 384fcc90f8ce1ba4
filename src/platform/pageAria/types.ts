import type { Role } from 'react-native';

/** ARIA attributes that React Native's own props lack. */
export type AriaAttributes = {
  'aria-level'?: number;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  'aria-expanded'?: boolean;
  'aria-controls'?: string;
};

/**
 * What screen readers are told beyond React Native's own props: react-native-web puts ARIA on the
 * page, where screen readers and audits read it; the native platforms have none.
 */
export interface PageAria {
  /** The attributes as props: on the page as given, natively none. */
  attributes(attributes: AriaAttributes): object;
  /** A field tied to the error text under it, whose `nativeID` is `errorId`. */
  fieldError(error: string, errorId: string): object;
  /** The role of a list of options to pick from. */
  readonly listRole: Role;
  /**
   * Whether a screen that draws no title carries an unseen heading: readers on a page move by
   * headings, while natively the screen's place already says where one is.
   */
  readonly unseenHeadings: boolean;
}

import type { AriaAttributes, PageAria } from './types';

export const pageAria = {
  attributes: (_attributes: AriaAttributes) => ({}),
  // The error is read as the field's hint.
  fieldError: (error: string, _errorId: string) => ({ accessibilityHint: error }),
  listRole: 'list',
  unseenHeadings: false,
} satisfies PageAria;

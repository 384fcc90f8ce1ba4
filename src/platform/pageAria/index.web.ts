import type { Role } from 'react-native';

import type { AriaAttributes, PageAria } from './types';

export const pageAria = {
  attributes: (attributes: AriaAttributes): object => attributes,
  // The field is invalid and described by that text.
  fieldError: (_error: string, errorId: string) => ({
    'aria-invalid': true,
    'aria-describedby': errorId,
  }),
  // React Native's roles have no "listbox"; react-native-web passes it to the page as it stands.
  listRole: 'listbox' as unknown as Role,
  unseenHeadings: true,
} satisfies PageAria;

import { pageAria } from '@/platform/pageAria';

/**
 * ARIA attributes that React Native's own props lack: react-native-web puts them on the page, where
 * screen readers and audits read them; the native platforms get none.
 */
export const onPage = pageAria.attributes;

/** A screen's own title: its level-one heading on the page, a header to native screen readers. */
export const screenTitle = { accessibilityRole: 'header', ...onPage({ 'aria-level': 1 }) } as const;

/**
 * Ties a field to the error text under it (whose `nativeID` is `errorId`): on the page the field
 * is invalid and described by that text; natively the error is read as the field's hint.
 */
export function fieldErrorLink(error: string, errorId: string): object {
  return error ? pageAria.fieldError(error, errorId) : {};
}

/** An error text that screen readers announce as it appears. */
export const announced = { 'aria-live': 'polite' } as const;

import type { ComponentType } from 'react';

/** Tells the platform which component to show under the app's registration name. */
export interface RootRegistration {
  register<P extends object>(name: string, component: ComponentType<P>): void;
}

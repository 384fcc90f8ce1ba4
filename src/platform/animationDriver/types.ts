/** Where the app's animations run. */
export interface AnimationDriver {
  /** The native driver moves them off the JavaScript thread; a page has none, so they run there. */
  readonly useNativeDriver: boolean;
}

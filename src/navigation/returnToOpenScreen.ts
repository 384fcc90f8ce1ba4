import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router override for the app's stacks: navigating to a screen that is already open in the stack
 * returns to it, closing the screens above it, instead of opening a second copy.
 */
export function returnToOpenScreen<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && !('pop' in action.payload)) {
        const popping = { ...action, payload: { ...action.payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

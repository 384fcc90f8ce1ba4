import type { UnknownAction } from 'redux';

/** A plain action: `type` names the one field it replaces, `payload` is the new value. */
export type FieldAction<T extends string = string, P = unknown> = {
  type: T;
  payload: P;
};

/**
 * A slice whose every action type replaces exactly one field. An action the slice does not own,
 * or one that brings the value already held, leaves the very same record so readers redraw nothing.
 */
export function createSlice<S extends object, const M extends Record<string, keyof S>>(
  initialState: S,
  fields: M,
) {
  const owns = (type: string): type is keyof M & string => Object.hasOwn(fields, type);

  function reducer(state: S = initialState, action: UnknownAction): S {
    if (!owns(action.type)) return state;
    const field = fields[action.type];
    const payload = (action as UnknownAction & { payload: S[typeof field] }).payload;
    if (Object.is(state[field], payload)) return state;
    return { ...state, [field]: payload };
  }

  /** Builds the action of `type` with a payload of its field's kind. */
  function set<T extends keyof M & string>(type: T, payload: S[M[T]]): FieldAction<T, S[M[T]]> {
    return { type, payload };
  }

  return { initialState, reducer, set };
}

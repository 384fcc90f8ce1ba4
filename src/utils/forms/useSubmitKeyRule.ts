import { useState } from 'react';

import { createSubmitKeyRule, type SubmitKeyRule } from './submitKeyRule';

/** One rule for the fields of a form, kept for the form's lifetime. */
export function useSubmitKeyRule(): SubmitKeyRule {
  const [rule] = useState(createSubmitKeyRule);
  return rule;
}

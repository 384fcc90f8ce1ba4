export { applyFieldVerdict, applyVerdict, type FieldVerdict } from './verdicts';
export { formTexts } from './texts';
export {
  createSubmitKeyRule,
  type FieldHandlers,
  type FieldSteps,
  type SubmitKeyRule,
} from './submitKeyRule';
export { useSubmitKeyRule } from './useSubmitKeyRule';

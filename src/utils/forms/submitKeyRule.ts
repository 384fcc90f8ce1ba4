/** What a form does when one of its fields takes the focus, loses it, is submitted or typed in. */
export type FieldSteps = {
  focus?: () => void;
  blur?: () => void;
  submit?: () => void;
  change?: (text: string) => void;
};

/** The handlers a text field takes, with the rule below built in. */
export type FieldHandlers = {
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
  onChangeText: (text: string) => void;
};

/**
 * A field with both a submit-key check and a loss-of-focus check keeps the submit key's verdict:
 * a single-line field loses the focus right after its submit key (its own blur, or the focus
 * moving on to the next field), and that loss runs no check of its own. A real leave later (a tap
 * elsewhere, Tab) runs the blur check as usual; taking the focus or typing again ends the hold.
 * The app's text and phone fields carry it; a form's own input takes it with `field`.
 */
export function createSubmitKeyRule() {
  const held = new Set<string>();
  return {
    field(name: string, steps: FieldSteps): FieldHandlers {
      return {
        onFocus: () => {
          held.delete(name);
          steps.focus?.();
        },
        onBlur: () => {
          if (held.delete(name)) return;
          steps.blur?.();
        },
        onSubmitEditing: () => {
          // Held before the step runs: the step may move the focus on, which blurs this field.
          held.add(name);
          steps.submit?.();
        },
        onChangeText: (text) => {
          held.delete(name);
          steps.change?.(text);
        },
      };
    },
  };
}

export type SubmitKeyRule = ReturnType<typeof createSubmitKeyRule>;

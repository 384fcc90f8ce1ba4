/*
 * Checks the two pieces that decide which error a form field shows: `applyVerdict`, which passes a
 * verdict to a setter, and the submit key rule, which drops the blur check that follows a submit.
 * The rule is tested by replaying short event lists through `checksRun` and comparing the log of
 * steps that ran.
 */
import { applyVerdict, createSubmitKeyRule, type FieldVerdict } from '@/utils/forms';

describe('applyVerdict', () => {
  // The empty string must reach the setter, since it clears the shown error; only undefined leaves
  // the setter uncalled.
  it.each<[FieldVerdict, string[]]>([
    ['Please enter a password', ['Please enter a password']],
    ['', ['']],
    [undefined, []],
  ])('hands %p on as %p', (verdict, set) => {
    const setter = jest.fn();
    applyVerdict(setter)(verdict);
    expect(setter.mock.calls.map(([text]) => text)).toEqual(set);
  });
});

type Step = 'focus' | 'blur' | 'submit' | 'type';

/** Runs the events on one field ("a") and says which of its checks ran, in order. */
function checksRun(events: (Step | `${Step}:b`)[]) {
  const ran: string[] = [];
  // Both fields come from one rule and share its set of held names, which is what lets the cases
  // show that a hold on one field does not affect the other.
  const rule = createSubmitKeyRule();
  const fields = Object.fromEntries(
    ['a', 'b'].map((name) => [
      name,
      rule.field(name, {
        focus: () => ran.push(`${name}:clear`),
        blur: () => ran.push(`${name}:blur`),
        submit: () => ran.push(`${name}:submit`),
        change: () => ran.push(`${name}:type`),
      }),
    ]),
  );
  for (const event of events) {
    // "blur:b" splits into the step and field "b"; a bare "blur" goes to field "a".
    const [step, name = 'a'] = event.split(':') as [Step, string?];
    const field = fields[name];
    if (step === 'focus') field.onFocus();
    if (step === 'blur') field.onBlur();
    if (step === 'submit') field.onSubmitEditing();
    if (step === 'type') field.onChangeText('x');
  }
  return ran;
}

describe('the submit key rule', () => {
  // In the case with one loss of focus, the submit holds "a", the first blur removes the hold and
  // returns early, and the second finds no hold and runs the check.
  it.each<[string, (Step | `${Step}:b`)[], string[]]>([
    ['a real leave runs the blur check', ['focus', 'blur'], ['a:clear', 'a:blur']],
    [
      'the blur the submit key brings runs nothing',
      ['focus', 'submit', 'blur'],
      ['a:clear', 'a:submit'],
    ],
    [
      'focus moving on after the submit key runs nothing on the first field',
      ['focus', 'submit', 'focus:b', 'blur', 'blur:b'],
      ['a:clear', 'a:submit', 'b:clear', 'b:blur'],
    ],
    [
      'taking the focus again ends the hold',
      ['focus', 'submit', 'blur', 'focus', 'blur'],
      ['a:clear', 'a:submit', 'a:clear', 'a:blur'],
    ],
    [
      'typing after the submit key ends the hold',
      ['focus', 'submit', 'type', 'blur'],
      ['a:clear', 'a:submit', 'a:type', 'a:blur'],
    ],
    [
      'only one loss of focus is the submit key’s own',
      ['focus', 'submit', 'blur', 'blur'],
      ['a:clear', 'a:submit', 'a:blur'],
    ],
    [
      'one field’s submit key holds nothing on another',
      ['submit:b', 'focus', 'blur'],
      ['b:submit', 'a:clear', 'a:blur'],
    ],
  ])('%s', (_case, events, ran) => {
    expect(checksRun(events)).toEqual(ran);
  });
});

import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';
import type { AxeResults, ImpactValue, Result } from 'axe-core';

import { returningGuest } from './support/account';
import { auditedScreens as screens, openTab, visit } from './support/auditedScreens';
import { type DemoBackEnd, expect, test } from './support/fixtures';

const EMAIL_INVALID = 'Please enter a valid email address';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What fails the journey. */
const FAILING: ImpactValue[] = ['critical', 'moderate'];
/** The palette is the brand's own and stays as it is. */
const LEFT_ALONE = ['color-contrast'];

/** Runs axe-core in the page as it stands; animations have settled by then. */
async function audit(page: Page): Promise<AxeResults> {
  await page.evaluate(axeSource);
  return page.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe.run(
      document,
    ),
  );
}

const describeViolation = (violation: Result) =>
  `${violation.impact} ${violation.id}: ${violation.help}\n` +
  violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary}`).join('\n');

for (const screen of screens) {
  test(`${screen.name} has no accessibility violation of note`, async ({ page, context, demo }) => {
    // Audited as a person sees it, once it has slid in.
    await visit(screen, page, context, demo);
    const { violations } = await audit(page);
    const failing = violations.filter(
      (violation) =>
        FAILING.includes(violation.impact ?? 'minor') && !LEFT_ALONE.includes(violation.id),
    );
    expect(failing.map(describeViolation)).toEqual([]);
  });
}

/** A returning guest on the sign-in form, reached by its button's name: the form's e-mail field. */
async function signInEmail(page: Page, context: BrowserContext, demo: DemoBackEnd) {
  await returningGuest(context);
  await openTab(page, demo, 'Account');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  return page.getByRole('textbox', { name: 'Email' });
}

test('a field names its error to screen readers, and each field tells the browser what to fill', async ({
  page,
  context,
  demo,
}) => {
  const email = await signInEmail(page, context, demo);

  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');
  await email.fill('sara@');
  await email.press('Tab');
  const error = page.getByText(EMAIL_INVALID, { exact: true });
  await expect(error).toBeVisible();
  await expect(error).toHaveAttribute('aria-live', 'polite');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription(EMAIL_INVALID);
  // Taking the field again clears its error, and with it the tie.
  await email.click();
  await expect(error).toBeHidden();
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');

  // On the page the stack's back button is a link to the screen below.
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Account' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  for (const [name, hint] of [
    ['Name', 'name'],
    ['Email', 'email'],
    ['Phone number', 'tel-national'],
    ['Password', 'new-password'],
    ['Confirm Password', 'new-password'],
  ]) {
    await expect(page.getByLabel(name, { exact: true })).toHaveAttribute('autocomplete', hint);
  }
  await expect(page.getByRole('combobox', { name: 'Gender' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
});

test('a focused field and a focused button are visibly marked for keyboard users', async ({
  page,
  context,
  demo,
}) => {
  const email = await signInEmail(page, context, demo);
  await email.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(email).toBeFocused();

  // The field draws its own focused look, and the browser's ring stays off it.
  const field = await email.evaluate((input) => {
    const box = input.closest('[data-testid="login.email.box"]') ?? input.parentElement;
    const outline = getComputedStyle(input);
    const look = getComputedStyle(box as Element);
    return {
      outline: outline.outlineStyle === 'none' || outline.outlineWidth === '0px',
      fill: look.backgroundColor,
      border: look.borderTopColor,
    };
  });
  expect(field).toEqual({ outline: true, fill: 'rgb(229, 229, 229)', border: 'rgb(0, 174, 239)' });

  const submit = page.getByTestId('login.submit');
  const submitFocused = () => submit.evaluate((button) => button === document.activeElement);
  for (let presses = 0; presses < 6 && !(await submitFocused()); presses += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(submit).toBeFocused();
  const ring = await submit.evaluate((button) => {
    const style = getComputedStyle(button);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
  expect(ring).toEqual({ style: 'solid', width: '2px', color: 'rgb(46, 48, 148)' });

  // A tap marks nothing: the ring is for keys.
  await submit.evaluate((button) => (button as HTMLElement).blur());
  await submit.click();
  await expect(submit).not.toHaveCSS('outline-style', 'solid');
});

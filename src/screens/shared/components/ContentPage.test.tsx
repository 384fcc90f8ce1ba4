/*
 * Runs one set of checks against both the privacy page and the terms page, each mounted as a root
 * page over a fake back end. A case prepares the reply for the page's path, opens the page, and
 * then looks at the screen, the recorded requests or the spied toast. Together they cover drawing
 * and reuse of stored entries, links inside the text, and failures told to the user.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as messages from '@/components/MessageHost/messages';
import { PrivacyPolicy } from '@/screens/Common/PrivacyPolicy';
import { TermsConditions } from '@/screens/Common/TermsConditions';
import { openOutsideLink } from '@/services/openOutsideLink';
import { answer, installFakeBackEnd, requests, until } from '@/test/api';
import { renderRootPage } from '@/test/rootPage';
import { createTestStore } from '@/test/store';

// Jest lifts this call above the imports, so the pages and this test share the same mock function
// and no link is really opened.
jest.mock('@/services/openOutsideLink', () => ({ openOutsideLink: jest.fn() }));

installFakeBackEnd();

const html =
  '<h3>Your choices</h3><p>Open <b>Account Settings</b> or <a href="https://orvessa.example/help">our help page</a>.</p><ul><li>one point</li></ul>';

/**
 * Each row gives the test's label, the route, the component, the request path and the reply field
 * that carries the entries. In both rows that field is the path without its leading "get".
 */
const pages: [string, 'PrivacyPolicy' | 'Term&Conditions', ComponentType, string, string][] = [
  ['privacy policy', 'PrivacyPolicy', PrivacyPolicy, 'getprivacypolicy', 'privacypolicy'],
  ['terms', 'Term&Conditions', TermsConditions, 'gettermscondtion', 'termscondtion'],
];

describe.each(pages)('the %s page', (_, route, Page, path, key) => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(messages, 'showMessageToast');
  });

  // Handing in the store of an earlier opening lets the next page start with its entries already
  // stored.
  const open = (store?: Awaited<ReturnType<typeof createTestStore>>['store']) =>
    renderRootPage({ [route]: Page }, route, undefined, store);

  it('loads its entries once per run and draws their HTML', async () => {
    answer('GET', path, { json: { status: true, [key]: [{ description: html }] } });
    const { store } = await open();
    await screen.findByText('Account Settings');
    expect(screen.getByText('Your choices')).toBeTruthy();
    expect(screen.getByText('one point')).toBeTruthy();
    expect(requests.map((r) => r.path)).toEqual([path]);

    // The second opening finds entries in the store when it mounts, so nothing is dispatched and
    // the request count stays at 1.
    await open(store);
    expect(screen.getAllByText('Account Settings').length).toBeGreaterThan(0);
    expect(requests).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a link inside the text goes through the address check', async () => {
    answer('GET', path, { json: { status: true, [key]: [{ description: html }] } });
    await open();
    fireEvent.press(await screen.findByText('our help page'));
    expect(openOutsideLink).toHaveBeenCalledWith('https://orvessa.example/help');
  });

  // The second reply sets no HTTP status and carries an entry, so only `status: false` in its body
  // marks it as a refusal; the entry must not silence the toast.
  it.each([
    ['an error reply', { json: { status: false, message: 'Down for maintenance' }, status: 503 }],
    [
      'a refusal that still carries entries',
      {
        json: {
          status: false,
          message: 'Down for maintenance',
          [key]: [{ description: '<p>kept text</p>' }],
        },
      },
    ],
  ])('tells %s as a danger toast', async (_case, reply) => {
    answer('GET', path, reply);
    await open();
    await until(() =>
      expect(toast).toHaveBeenCalledWith('Orvessa', 'Down for maintenance', 'danger'),
    );
  });
});

/*
 * Runs the FAQ page against a fake back end and a real store, covering which answers are open,
 * what survives leaving the page and when it loads again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaqCategory } from '@/services/records';
import { answer, installFakeBackEnd, requests } from '@/test/api';
import { renderRootPage } from '@/test/rootPage';

import { FaqScreen } from './index';

installFakeBackEnd();

const faqs: FaqCategory[] = [
  {
    category: 'Appointments',
    record: [
      { question: 'How do I book?', answer: 'Tap Book Now.' },
      { question: 'Can I change it?', answer: 'Yes, while pending.' },
    ],
  },
  { category: 'Wallet', record: [{ question: 'How do I top up?', answer: 'Open Wallet.' }] },
];

/**
 * Finds a question by part of its text. The text becomes a regular expression, so callers leave
 * out the question mark, which would make the letter before it optional.
 */
const question = (text: string) => screen.getByRole('button', { name: new RegExp(text) });

describe('FaqScreen', () => {
  it('shows the categories and opens one answer per section, kept when reopened', async () => {
    answer('GET', 'getFaqs', { json: { status: true, faqs } });
    const { store } = await renderRootPage({ FAQ: FaqScreen }, 'FAQ');
    expect(await screen.findByText('Appointments')).toBeTruthy();
    expect(screen.getByText("FAQ's")).toBeTruthy();
    expect(screen.queryByText(/Tap Book Now/)).toBeNull();

    fireEvent.press(question('How do I top up'));
    fireEvent.press(question('How do I book'));
    expect(screen.getByText(/Tap Book Now/)).toBeTruthy();
    // Opening a second question under Appointments closes the first, while the Wallet answer stays
    // open because each section keeps its own choice.
    fireEvent.press(question('Can I change it'));
    expect(screen.queryByText(/Tap Book Now/)).toBeNull();
    expect(screen.getByText(/Yes, while pending/)).toBeTruthy();
    expect(screen.getByText(/Open Wallet/)).toBeTruthy();

    screen.unmount();
    // Passing the same store shows that the categories and the open answers outlive the screen:
    // one request serves both visits.
    await renderRootPage({ FAQ: FaqScreen }, 'FAQ', undefined, store);
    expect(screen.getByText(/Yes, while pending/)).toBeTruthy();
    expect(screen.getByText(/Open Wallet/)).toBeTruthy();
    expect(requests).toHaveLength(1);
    // The open state must not be written into the stored FAQ records.
    expect(JSON.stringify(store.getState().dashboard.faq)).not.toContain('content_show');
  });

  it('a load without categories leaves the page empty, and the next visit loads again', async () => {
    answer('GET', 'getFaqs', { json: { status: true } });
    const { store } = await renderRootPage({ FAQ: FaqScreen }, 'FAQ');
    // Nothing appears on screen to wait for, so a fixed 50 ms gives the load time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('header', { name: 'Appointments' })).toBeNull();
    screen.unmount();
    await renderRootPage({ FAQ: FaqScreen }, 'FAQ', undefined, store);
    expect(requests).toHaveLength(2);
  });
});

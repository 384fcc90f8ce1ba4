import { act, render, screen } from '@testing-library/react-native';

import { hideMessage, MessageHost, showMessageToast } from '@/components/MessageHost';
import { showOfflineToast } from './template';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  render(<MessageHost />);
});

afterEach(() => {
  act(() => hideMessage());
  advance(5000);
  jest.useRealTimers();
});

describe('the offline notice', () => {
  it('is told once for operations started together, and a message shown after it stays', () => {
    act(() => showOfflineToast());
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    act(() => showMessageToast('Orvessa', 'Your account could not be deleted.', 'danger'));
    advance(300);
    act(() => showOfflineToast());
    expect(screen.getByText('Your account could not be deleted.')).toBeOnTheScreen();
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('is told again once the last notice has had its time', () => {
    act(() => showOfflineToast());
    act(() => showMessageToast('Orvessa', 'Something else', 'danger'));
    advance(4000);
    act(() => showMessageToast('Orvessa', 'Still here', 'danger'));
    act(() => showOfflineToast());
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
  });

  it('is told again at once when nothing is on screen', () => {
    act(() => showOfflineToast());
    act(() => hideMessage());
    advance(1000);
    act(() => showOfflineToast());
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
  });
});

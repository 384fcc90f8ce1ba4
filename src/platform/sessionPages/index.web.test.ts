import { SESSION_MARK_KEY, sessionPages } from './index.web';

const storageEvent = (key: string) => new StorageEvent('storage', { key, newValue: 'x' });

it('tells with a new mark each time and hears only the mark of another page', () => {
  sessionPages.tell();
  const first = localStorage.getItem(SESSION_MARK_KEY);
  sessionPages.tell();
  expect(localStorage.getItem(SESSION_MARK_KEY)).not.toBe(first);

  const heard = jest.fn();
  const stop = sessionPages.listen(heard);
  window.dispatchEvent(storageEvent('primary'));
  window.dispatchEvent(storageEvent(SESSION_MARK_KEY));
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
  window.dispatchEvent(storageEvent(SESSION_MARK_KEY));
  expect(heard).toHaveBeenCalledTimes(1);
});

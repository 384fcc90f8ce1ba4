import { showOnHost, tellFailedReply } from './appToast';
import * as messages from './messages';

describe('tellFailedReply', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(messages, 'showMessageToast').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it.each([
    ['a refusal, with its message', { status: false, message: 'No slots' }, undefined, 'No slots'],
    ['a refusal, with the caller’s text', { status: 0, message: 'x' }, 'Try again', 'Try again'],
    ['no reply at all', undefined, undefined, undefined],
  ])('tells %s', (_case, reply, text, shown) => {
    tellFailedReply(reply, text);
    expect(toast.mock.calls).toEqual([['Orvessa', shown, 'danger']]);
  });

  it('tells nothing of a reply with its status set', () => {
    tellFailedReply({ status: true, message: 'Saved' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('showOnHost', () => {
  it('shows a text under the title on the given host, where asked', () => {
    const host = { showMessage: jest.fn() };
    showOnHost(host, { text: 'No slots', position: 'top' });
    expect(host.showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Orvessa',
        description: 'No slots',
        position: 'top',
        type: 'danger',
        duration: 5000,
      }),
    );
  });
});

import { showOnHost } from './appToast';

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

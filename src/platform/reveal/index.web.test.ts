/*
 * Checks that both ways of revealing ask the browser for the smallest scroll, and that a missing
 * element is passed over quietly.
 */
import { reveal } from './index.web';

const scrollIntoView = jest.fn();

beforeAll(() => {
  // jsdom has no scrollIntoView of its own, so the mock goes on the prototype for every element.
  HTMLElement.prototype.scrollIntoView = scrollIntoView;
});

afterEach(() => {
  scrollIntoView.mockClear();
  document.body.innerHTML = '';
});

describe('reveal in a browser', () => {
  it('scrolls a view, or the element an id names, only as far as needed', () => {
    const list = document.createElement('div');
    list.id = 'list';
    document.body.appendChild(list);
    reveal.byId('list');
    reveal.view(list);
    expect(scrollIntoView.mock.calls).toEqual([
      [{ block: 'nearest', inline: 'nearest' }],
      [{ block: 'nearest', inline: 'nearest' }],
    ]);
  });

  it('does nothing for what is not on the page', () => {
    reveal.byId('gone');
    reveal.view(null);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});

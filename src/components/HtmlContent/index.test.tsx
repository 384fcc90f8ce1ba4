/*
 * Checks the component by what it draws and where a pressed link goes, and `safeDocument` by the
 * tree it returns. The sample page holds code that would set flags on `globalThis` or write text,
 * so a test can tell whether it ran. Deep documents are built by repetition and measured level by
 * level, without recursion, so the measuring does not depend on the stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DomUtils } from 'htmlparser2';
import { Linking } from 'react-native';

import { HtmlContent } from '.';
import { MAX_HTML_DEPTH, safeDocument } from './safeDocument';

/** `depth` elements each inside the last, the innermost holding `inner`. */
const nested = (depth: number, inner: string) =>
  `${'<div><b>'.repeat(depth / 2)}${inner}${'</b></div>'.repeat(depth / 2)}`;

/** How many elements deep the document goes. */
function depthOf(nodes: readonly unknown[]): number {
  // Goes breadth first: a round counts one level if it holds a tag, then moves on to the children
  // of its tags. `<div><b>a</b></div>` gives a round with `div`, one with `b` and one with just
  // text, so the result is 2.
  let deepest = 0;
  let level: unknown[] = [...nodes];
  while (level.length > 0) {
    const tags = level.filter((node) => DomUtils.isTag(node as never)) as { children: unknown[] }[];
    if (tags.length === 0) break;
    deepest += 1;
    level = tags.flatMap((tag) => tag.children);
  }
  return deepest;
}

/**
 * Mixes plain formatting with a script element, two click attributes and a link whose address is
 * itself script.
 */
const html = `<h3>Your choices</h3>
<p>Update your details in <b>Account Settings</b>.</p>
<ul><li>first point</li><li>second point</li></ul>
<script>globalThis.hacked = true; document.write('INJECTED')</script>
<p onclick="globalThis.clicked = true">Questions? <a href="javascript:alert(1)">odd link</a>
<a href="https://orvessa.example/privacy" onclick="globalThis.clicked = true">our page</a></p>`;

describe('HtmlContent', () => {
  it('draws headings, bold text and list items, and none of the script', () => {
    render(<HtmlContent html={html} contentWidth={390} onLinkPress={jest.fn()} />);
    expect(screen.getByText('Your choices')).toBeTruthy();
    expect(screen.getByText('Account Settings')).toBeTruthy();
    expect(screen.getByText('first point')).toBeTruthy();
    expect(screen.getByText('second point')).toBeTruthy();
    expect(screen.queryByText(/INJECTED|hacked/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('hands a pressed link to its host and never opens it itself', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const onLinkPress = jest.fn();
    render(<HtmlContent html={html} contentWidth={390} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('our page'));
    expect(onLinkPress).toHaveBeenLastCalledWith('https://orvessa.example/privacy');
    // Addresses are handed over unfiltered, whatever their scheme; what may open is the host's
    // decision.
    fireEvent.press(screen.getByText('odd link'));
    expect(onLinkPress).toHaveBeenLastCalledWith('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
    expect((globalThis as { clicked?: boolean }).clicked).toBeUndefined();
  });

  // This depth is far beyond `MAX_HTML_DEPTH`, so the text reaches the screen through the element
  // flattened at level 100.
  it('draws a document nested 2,000 deep, its innermost text in view', () => {
    render(
      <HtmlContent
        html={nested(2000, 'the policy text')}
        contentWidth={390}
        onLinkPress={jest.fn()}
      />,
    );
    expect(screen.getByText('the policy text')).toBeTruthy();
  });
});

describe('safeDocument', () => {
  it.each([
    ['<p>a</p><script>x()</script>', 'script'],
    ['<ul><li>a</li></ul>\n<script>x()</script>', 'script'],
    ['<style>p{}</style><p>a</p>', 'style'],
    ['<iframe src="https://evil.example"></iframe><p>a</p>', 'iframe'],
    ['<form action="https://evil.example"><input name="q"></form>', 'form'],
  ])('drops the active content of %p', (html, tag) => {
    const document = safeDocument(html);
    // The last argument makes the search cover the whole tree, so an element left at a deeper
    // level would be found too.
    expect(DomUtils.getElementsByTagName(tag, document.children, true)).toHaveLength(0);
  });

  it('keeps elements but drops their event attributes', () => {
    const document = safeDocument(
      '<p onclick="x()" class="c"><a href="/a" onmouseover="y()">a</a></p>',
    );
    const [p] = DomUtils.getElementsByTagName('p', document.children, true);
    const [a] = DomUtils.getElementsByTagName('a', document.children, true);
    // Comparing the whole attribute objects shows both sides of the rule: names starting with `on`
    // are gone, while `class` and `href` stay.
    expect(p.attribs).toEqual({ class: 'c' });
    expect(a.attribs).toEqual({ href: '/a' });
  });

  it.each([10, MAX_HTML_DEPTH, 2000, 20000])(
    'draws at most %p levels deep, deeper content flattened into its parent as text',
    (depth) => {
      const document = safeDocument(
        nested(depth, 'a <i>b</i> c<script>x()</script><p onclick="y()">d</p>'),
      );
      // The `i` and `p` inside the innermost element add one level: depth 10 gives 11, while 100,
      // 2000 and 20000 all give 100.
      expect(depthOf(document.children)).toBe(Math.min(depth + 1, MAX_HTML_DEPTH));
      // The text keeps its order at each of these depths, flattened or not: `a `, `b`, ` c` and
      // `d` join to `a b cd`, with nothing of the script's.
      expect(DomUtils.textContent(document.children)).toBe('a b cd');
    },
  );
});

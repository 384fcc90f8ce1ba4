import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DomUtils } from 'htmlparser2';

import { HtmlContent } from '.';
import { safeDocument } from './safeDocument';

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
    fireEvent.press(screen.getByText('odd link'));
    expect(onLinkPress).toHaveBeenLastCalledWith('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
    expect((globalThis as { clicked?: boolean }).clicked).toBeUndefined();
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
    expect(DomUtils.getElementsByTagName(tag, document.children, true)).toHaveLength(0);
  });

  it('keeps elements but drops their event attributes', () => {
    const document = safeDocument(
      '<p onclick="x()" class="c"><a href="/a" onmouseover="y()">a</a></p>',
    );
    const [p] = DomUtils.getElementsByTagName('p', document.children, true);
    const [a] = DomUtils.getElementsByTagName('a', document.children, true);
    expect(p.attribs).toEqual({ class: 'c' });
    expect(a.attribs).toEqual({ href: '/a' });
  });
});

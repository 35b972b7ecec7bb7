/**
 * @jest-environment jsdom
 */
import { prepareMarkup } from './prepareMarkup';
import { showInShadow } from './shadowPage';

/**
 * Each call attaches its own host to the document and hands back the open shadow root for queries.
 * The default `openLink` is a fresh mock each time, so the calls of one test are not counted in
 * another.
 */
const mount = (markup: string, openLink = jest.fn()) => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  showInShadow(host, prepareMarkup(markup, { isDarkMode: true }), {
    zoom: 93,
    color: '#FFFFFF',
    openLink,
  });
  return { root: host.shadowRoot!, openLink };
};

describe('the browser page of a question', () => {
  it("keeps the markup's styles inside its shadow root", () => {
    const { root } = mount('<ul><li>a</li></ul>');
    expect(root.querySelector('li')?.textContent).toBe('a');
    // One style element comes from `showInShadow` itself (the `:host` rule), the other arrives
    // inside the prepared markup.
    expect(root.querySelectorAll('style')).toHaveLength(2);
    expect(document.head.querySelectorAll('style')).toHaveLength(0);
    expect(root.querySelector('div')?.getAttribute('style')).toContain('font-size:93%');
  });

  it.each([
    ['https://example.org/a', ['https://example.org/a']],
    ['javascript:alert(1)', []],
  ])('a tap on a link to %s opens %p outside and never moves the app', (href, opened) => {
    const { root, openLink } = mount(`<p><a href="${href}"><b>more</b></a></p>`);
    // The click starts on the `b` inside the link and has to bubble to the shadow root, where the
    // one listener sits. It must be cancelable too, or `defaultPrevented` would stay false
    // whatever the listener did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    root.querySelector('b')!.dispatchEvent(click);
    // A script address lost its href when the markup was prepared: that tap has nothing to follow.
    expect(click.defaultPrevented).toBe(opened.length > 0);
    expect(root.querySelector('a')?.hasAttribute('href')).toBe(opened.length > 0);
    expect(openLink.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // The second call finds the root in place and only replaces its content: `attachShadow` throws
  // on a host that already has one. The listener looks the handler up on the host at the time of
  // the click, which is why the second mock gets the address and the first gets none.
  it('shows new markup in the same root, opening links with the latest handler', () => {
    const host = document.createElement('div');
    const first = jest.fn();
    const second = jest.fn();
    showInShadow(host, '<a href="https://a.example">a</a>', {
      zoom: 93,
      color: '#000',
      openLink: first,
    });
    showInShadow(host, '<a href="https://b.example">b</a>', {
      zoom: 90,
      color: '#000',
      openLink: second,
    });
    host
      .shadowRoot!.querySelector('a')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://b.example');
  });
});

describe('the browser page of a study note', () => {
  it('keeps no script, handler or script address, and carries the note list style', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    // The script, the image handler and the link would each leave a different number in
    // `globalThis.ran`. Scripts set through `innerHTML` do not run anyway, so the test also looks
    // for the element and the attributes themselves.
    const markup =
      '<ul><li>one</li></ul><script>globalThis.ran = 1</script>' +
      '<img src="https://example.org/a.png" onerror="globalThis.ran = 2">' +
      '<a href="javascript:globalThis.ran = 3">tap</a><a href="https://example.org/more">more</a>';
    showInShadow(host, prepareMarkup(markup, { isDarkMode: false, variant: 'note' }), {
      zoom: 130,
      color: '#000000',
      openLink: jest.fn(),
    });
    const root = host.shadowRoot!;
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The first link stays as an element with its text but without an address, hence the null.
    expect(Array.from(root.querySelectorAll('a'), (a) => a.getAttribute('href'))).toEqual([
      null,
      'https://example.org/more',
    ]);
    expect(root.innerHTML).toContain('li::marker{color:#00BF11}');
    expect(root.innerHTML).toContain('line-height:1.2');
    expect(root.querySelector('div')?.getAttribute('style')).toContain('font-size:130%');
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });
});

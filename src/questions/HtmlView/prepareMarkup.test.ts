/*
 * Checks the path from raw server markup to the fragment that is shown, first in its steps and
 * then as a whole. Hostile input is sanitised and the result parsed again, so the assertions judge
 * the elements a browser would build as well as the text. Harmless input is compared with exact
 * output, which also fixes the spelling and order of attributes. The address, style and
 * recolouring rules have their own tables, and the last group checks the order in which the steps
 * are combined.
 */
import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';

import { prepareMarkup, recolour, styleElement } from './prepareMarkup';
import { safeStyle, safeUrl, sanitizeMarkup } from './sanitizeMarkup';

type Node = DefaultTreeAdapterMap['childNode'];

/** Every element of the output as a browser would read it, with its attributes. */
function elementsOf(markup: string) {
  const found: { tag: string; namespace: string; attrs: { name: string; value: string }[] }[] = [];
  // Texts and comments have no tagName and are skipped; elements are collected parent first, then
  // their children.
  const walk = (nodes: Node[]) => {
    for (const node of nodes) {
      if (!('tagName' in node)) continue;
      found.push({ tag: node.tagName, namespace: node.namespaceURI, attrs: node.attrs });
      walk(node.childNodes);
    }
  };
  walk(parseFragment(markup).childNodes);
  return found;
}

/**
 * Kept apart from the sanitizer's own lists, so that letting one of these tags into the kept set
 * by mistake fails here.
 */
const RUNS_CODE = new Set(['script', 'iframe', 'object', 'embed', 'frame', 'base', 'meta', 'form']);

// The word alert may survive as plain text, so the checks do not look for it. In the split script
// case the parser reads a tag named "scr<script", which is unknown and unwrapped, leaving the
// harmless text "ipt&gt;alert(1)".
describe('sanitizeMarkup: script never reaches the output', () => {
  it.each([
    ['script element', '<p>Q</p><script>alert(1)</script>'],
    ['upper-case script with source', '<SCRIPT SRC=//x.example/a.js></SCRIPT>'],
    ['script split by a nested tag', '<scr<script>ipt>alert(1)</script>'],
    ['error handler', '<img src=x onerror=alert(1)>'],
    ['handler after a slash', '<p/onclick=alert(1)>tap</p>'],
    ['handler in odd case', '<div OnMouseOver="alert(1)">x</div>'],
    ['body load handler', '<body onload=alert(1)>x</body>'],
    ['svg load handler', '<svg onload=alert(1)><circle r="4"/></svg>'],
    ['script inside svg', '<svg><script>alert(1)</script></svg>'],
    [
      'maths namespace confusion',
      '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    ],
    ['javascript link', '<a href="javascript:alert(1)">a</a>'],
    ['javascript link, mixed case', '<a href="JaVaScRiPt:alert(1)">a</a>'],
    ['javascript link with a tab entity', '<a href="java&#x09;script:alert(1)">a</a>'],
    ['javascript link in entities', '<a href="&#106;&#97;vascript:alert(1)">a</a>'],
    ['javascript link after blanks', '<a href="  \njavascript:alert(1)">a</a>'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">a</a>'],
    ['data page link', '<a href="data:text/html,<script>alert(1)</script>">a</a>'],
    ['svg image data', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['iframe', '<iframe src="https://x.example"></iframe>'],
    ['iframe with inline page', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['object', '<object data="javascript:alert(1)"></object>'],
    ['embed', '<embed src="https://x.example/a.swf">'],
    ['refresh to script', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['base address', '<base href="javascript:alert(1)//"><a href="x">a</a>'],
    ['form action', '<form><button formaction="javascript:alert(1)">go</button></form>'],
    ['script in a comment', '<!--><img src=x onerror=alert(1)>-->'],
    ['script behind a noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
    ['script in a template', '<template><script>alert(1)</script></template>'],
    ['script in a textarea', '<textarea></textarea><script>alert(1)</script></textarea>'],
    ['style sheet import', '<style>@import "https://x.example/a.css";</style>'],
    ['style address', '<div style="background:url(javascript:alert(1))">x</div>'],
    ['style expression', '<div style="width: expression(alert(1))">x</div>'],
    ['style escape', '<div style="background:\\75 rl(x)">x</div>'],
    ['unquoted attribute breaking out', '<p title=a onmouseover=alert(1)>x</p>'],
    ['quote in an attribute', "<p title='\"><script>alert(1)</script>'>x</p>"],
  ])('%s', (_name, markup) => {
    const out = sanitizeMarkup(markup);
    // Searches the whole string, attribute values included. The quote case passes because angle
    // brackets in a value are escaped too: its title holds "&lt;script" and not a literal tag.
    expect(out).not.toMatch(/<script|javascript:|vbscript:|expression\(|url\(|@import/i);
    // The second parse finds what a string search could miss, such as a handler that became a real
    // attribute or an element outside the HTML namespace.
    for (const element of elementsOf(out)) {
      expect(RUNS_CODE.has(element.tag)).toBe(false);
      expect(element.namespace).toBe('http://www.w3.org/1999/xhtml');
      for (const { name, value } of element.attrs) {
        expect(name).not.toMatch(/^on|^srcdoc$|^formaction$/i);
        // Narrower than safeUrl, which also accepts inline bitmap data for images and a scheme in
        // capitals; a case that keeps either would fail here.
        if (name === 'href' || name === 'src') expect(value).toMatch(/^https?:/);
      }
    }
    // What comes out reads the same when read again, so a browser cannot build anything else.
    expect(sanitizeMarkup(out)).toBe(out);
  });
});

// Some expected strings differ from their input by rule. The parser adds the missing tbody, an
// image without alt gets an empty one, and a link loses its id but gains target and rel after its
// own attributes. The tag o:p is on neither list, so its tag goes and its text stays.
describe('sanitizeMarkup keeps what a question shows', () => {
  it.each([
    [
      'formatting',
      '<p><b>Bold</b> and <i>it</i><br>next</p>',
      '<p><b>Bold</b> and <i>it</i><br>next</p>',
    ],
    [
      'a coloured span',
      '<span style="color: rgb(0,0,0); font-size: 14px">x</span>',
      '<span style="color: rgb(0,0,0); font-size: 14px">x</span>',
    ],
    [
      'a table',
      '<table border="1"><tr><td colspan="2">a</td></tr></table>',
      '<table border="1"><tbody><tr><td colspan="2">a</td></tr></tbody></table>',
    ],
    [
      'an image',
      '<img src="https://cdn.example/a.png" alt="map" onload="x()">',
      '<img src="https://cdn.example/a.png" alt="map">',
    ],
    [
      'an image without a text, as decoration',
      '<img src="https://cdn.example/a.png">',
      '<img src="https://cdn.example/a.png" alt="">',
    ],
    [
      'a link, sent outside',
      '<a href="https://example.org/a" id="x">read</a>',
      '<a href="https://example.org/a" target="_blank" rel="noopener noreferrer">read</a>',
    ],
    ['an editor tag, unwrapped', '<p>a<o:p>b</o:p></p>', '<p>ab</p>'],
    ['text that looks like markup', '1 &lt; 2 &amp;&amp; 3 &gt; 2', '1 &lt; 2 &amp;&amp; 3 &gt; 2'],
    [
      'a safe declaration beside a bad one',
      '<p style="color:red;background:url(x)">x</p>',
      '<p style="color:red">x</p>',
    ],
  ])('%s', (_name, markup, expected) => {
    expect(sanitizeMarkup(markup)).toBe(expected);
  });

  it('drops content nested deeper than any question needs instead of overflowing', () => {
    // The walk calls itself once per level, and its depth limit of 200 ends it long before the
    // 5000 levels here. Closing tags are still written for the levels that were kept.
    const deep = '<div>'.repeat(5000) + 'deep' + '</div>'.repeat(5000);
    expect(() => sanitizeMarkup(deep)).not.toThrow();
    expect(sanitizeMarkup(deep)).not.toContain('deep');
  });
});

// The scheme is compared in lower case but a web address is returned as written, hence HTTP in
// capitals. A relative path has no scheme and gives null. The NUL character is removed before the
// scheme is read, so that case is seen as javascript and refused. Inline bitmap data passes for an
// image and not for a link.
describe('addresses and styles', () => {
  it.each([
    ['https://a.example/x', 'link', 'https://a.example/x'],
    ['HTTP://a.example/x', 'image', 'HTTP://a.example/x'],
    ['mailto:a@b.example', 'link', null],
    ['mailto:a@b.example', 'image', null],
    ['data:image/png;base64,iVBO', 'image', 'data:image/png;base64,iVBO'],
    ['data:image/png;base64,iVBO', 'link', null],
    ['/relative/path.png', 'image', null],
    ['ja\u0000vascript:alert(1)', 'link', null],
    ['intent://scan#Intent;end', 'link', null],
  ] as const)('%p as %s is %p', (url, kind, expected) => {
    expect(safeUrl(url, kind)).toBe(expected);
  });

  // The empty piece and "junk" fail the name-and-colon pattern. "-behavior:x" matches that pattern
  // and is removed by the second filter, for the word behavior. The two left are trimmed and
  // joined with "; ", while the spacing inside each is untouched.
  it('keeps each harmless declaration in its own spelling', () => {
    expect(safeStyle(' color: rgb(0,0,0) ;; font-weight:bold; junk; -behavior:x')).toBe(
      'color: rgb(0,0,0); font-weight:bold',
    );
  });
});

// Recolouring replaces an exact substring wherever it stands in the markup, so rgb(0, 0, 0) with
// spaces does not match. Dark mode turns black to white whatever the variant; light mode turns
// white to the variant's own text colour, which is why the explanation ends as rgb(70, 75, 69).
describe('recolour', () => {
  it.each([
    ['dark, question', true, 'question', 'color:rgb(0,0,0)', 'color:rgb(255,255,255)'],
    ['dark, explanation', true, 'explanation', 'color:rgb(0,0,0)', 'color:rgb(255,255,255)'],
    ['light, question', false, 'question', 'color:rgb(255,255,255)', 'color:rgb(0,0,0)'],
    ['light, explanation', false, 'explanation', 'color:rgb(255,255,255)', 'color:rgb(70, 75, 69)'],
    ['dark leaves white', true, 'question', 'rgb(255,255,255)', 'rgb(255,255,255)'],
    ['light leaves black', false, 'question', 'rgb(0,0,0)', 'rgb(0,0,0)'],
    ['spaced spelling', true, 'question', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
    ['named and hex colours', true, 'question', 'black #000 #000000', 'black #000 #000000'],
    [
      'every occurrence',
      true,
      'question',
      'rgb(0,0,0) rgb(0,0,0)',
      'rgb(255,255,255) rgb(255,255,255)',
    ],
  ] as const)('%s', (_name, isDarkMode, variant, markup, expected) => {
    expect(recolour(markup, { isDarkMode, variant })).toBe(expected);
  });
});

// No variant is given, so the question default applies and adds no further style after the shared
// element.
describe('prepareMarkup', () => {
  it.each([
    [true, '#ffffff'],
    [false, '#000000'],
  ])('dark mode %p: cleaned, recoloured markup, then the style element', (isDarkMode, list) => {
    // The style element has to be appended after sanitising, since the sanitizer drops style
    // elements along with their content.
    const out = prepareMarkup(
      '<p style="color:rgb(0,0,0)">Q<script>alert(1)</script></p><ul><li>a</li></ul>',
      { isDarkMode },
    );
    // The input is black in both rows: dark mode swaps it to white, while light mode looks for
    // white, finds none and leaves it.
    const colour = isDarkMode ? 'rgb(255,255,255)' : 'rgb(0,0,0)';
    expect(out).toBe(
      `<p style="color:${colour}">Q</p><ul><li>a</li></ul>` + styleElement(isDarkMode),
    );
    expect(styleElement(isDarkMode)).toContain(`li{color:${list}}`);
    expect(styleElement(isDarkMode)).toMatch(/user-select:none/);
    expect(styleElement(isDarkMode)).toMatch(/img\{max-width:100%;height:auto/);
  });

  // Missing input becomes an empty string before recolouring, which would otherwise call split on
  // null or undefined. Nothing is written for it, so the style element stands alone.
  it.each([[undefined], [null], ['']])('takes missing markup (%p) as empty', (markup) => {
    expect(prepareMarkup(markup, { isDarkMode: true })).toBe(styleElement(true));
  });
});

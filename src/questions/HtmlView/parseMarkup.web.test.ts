/**
 * @jest-environment jsdom
 */
// The web build reads question markup with the browser's parser instead of parse5: the allow-list
// must come to the same output over the tree either one builds.

type Sanitize = (markup: string) => string;

/**
 * Loads a separate copy of the sanitizer bound to the given parser. The isolated registry makes
 * the require run the module afresh, so it picks up the replacement instead of a cached parser.
 * doMock is used since, unlike jest.mock, it is not hoisted and can read the parameter. The
 * callback runs synchronously, so the function is set by the time it is returned.
 */
function sanitizerWith(parser: './parseMarkup' | './parseMarkup.web'): Sanitize {
  let sanitize: Sanitize | undefined;
  jest.isolateModules(() => {
    jest.doMock('./parseMarkup', () => jest.requireActual(parser));
    sanitize = (require('./sanitizeMarkup') as { sanitizeMarkup: Sanitize }).sanitizeMarkup;
  });
  return sanitize!;
}

const withParse5 = sanitizerWith('./parseMarkup');
const withBrowser = sanitizerWith('./parseMarkup.web');

// The sanitised strings are compared, not the trees, so the two parsers may differ in parts the
// walk drops, such as a comment's text.
describe('question markup read by the browser', () => {
  it.each([
    ['formatting and a line break', '<p><b>Bold</b> and <i>it</i><br>next</p>'],
    ['a table without its body', '<table border="1"><tr><td colspan="2">a</td></tr></table>'],
    ['table rows alone, in a template context', '<tr><td>a</td></tr><td>b</td>'],
    ['entities and a hard space', '1 &lt; 2 &amp;&amp; 3&nbsp;&gt; 2 &copy; &#x0D35;'],
    ['an editor tag, unwrapped', '<p>a<o:p>b</o:p></p>'],
    ['broken nesting', '<b><i>x</b>y</i><p>a<p>b'],
    ['comments and a doctype', '<!DOCTYPE html><!-- note --><p>x</p><!--><img src=x>-->'],
    ['handlers and script', '<img src=x onerror=alert(1)><script>alert(1)</script>'],
    [
      'svg and maths',
      '<svg><a xlink:href="javascript:alert(1)">s</a></svg><math><mi>x</mi></math>',
    ],
    ['prefixed attributes on html', '<p xlink:href="x" xml:lang="ml" lang="ml">x</p>'],
    ['a template', '<template><p>hidden</p></template><p>shown</p>'],
    ['a noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
    [
      'links, pictures and styles',
      '<a href="https://e.org/a">r</a><img src="https://c.example/a.png" alt="m"><span style="color:red;background:url(x)">s</span>',
    ],
    ['quotes in attributes', "<p title='\"><script>alert(1)</script>'>x</p>"],
    ['raw text elements', '<textarea><b>t</b></textarea><title>x</title><xmp><i>y</i></xmp>'],
  ])('%s', (_name, markup) => {
    expect(withBrowser(markup)).toBe(withParse5(markup));
  });

  // Browsers stop nesting at 512 levels; jsdom, which has no such stop, is kept below its stack.
  it('drops content nested deeper than any question needs', () => {
    // The browser copy stops after depth 256 and the walk after depth 200, so both outputs hold
    // the same 201 nested divs, from depth 0 to 200, without the text. A copy limit below 200
    // would make them differ.
    const deep = '<div>'.repeat(600) + 'deep' + '</div>'.repeat(600);
    expect(withBrowser(deep)).not.toContain('deep');
    expect(withBrowser(deep)).toBe(withParse5(deep));
  });
});

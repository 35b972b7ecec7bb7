/*
 * Checks how formula text is cut into segments, turned into markup and wrapped in a page. The
 * cases follow the path a value takes: splitFormulaText separates text from formulas, mathToHtml
 * escapes the one and hands the other to KaTeX, and mathPageHtml puts the result in a document.
 * KaTeX runs for real here, so the markup assertions look for fragments of its output, not whole
 * strings.
 */
import { mathPageHtml, mathToHtml, splitFormulaText } from './mathMarkup';

describe('splitFormulaText', () => {
  it.each([
    ['plain text', 'Area of a circle', [{ kind: 'text', text: 'Area of a circle' }]],
    [
      'inline dollars',
      'Find $x^2$ now',
      [
        { kind: 'text', text: 'Find ' },
        { kind: 'formula', tex: 'x^2', display: false, source: '$x^2$' },
        { kind: 'text', text: ' now' },
      ],
    ],
    [
      'display dollars',
      '$$\\frac{1}{2}$$',
      [{ kind: 'formula', tex: '\\frac{1}{2}', display: true, source: '$$\\frac{1}{2}$$' }],
    ],
    [
      'bracket delimiters',
      '\\(a+b\\) and \\[c\\]',
      [
        { kind: 'formula', tex: 'a+b', display: false, source: '\\(a+b\\)' },
        { kind: 'text', text: ' and ' },
        { kind: 'formula', tex: 'c', display: true, source: '\\[c\\]' },
      ],
    ],
    ['prices', 'It costs $5 and $10 today', [{ kind: 'text', text: 'It costs $5 and $10 today' }]],
    ['an escaped dollar', 'Pay \\$3', [{ kind: 'text', text: 'Pay $3' }]],
    ['an unclosed formula', 'Open $$x^2', [{ kind: 'text', text: 'Open $$x^2' }]],
  ])('reads %s', (_, value, segments) => {
    expect(splitFormulaText(value)).toEqual(segments);
  });
});

describe('mathToHtml', () => {
  it('draws formulas as KaTeX markup and text as escaped text', () => {
    // The tag stripper needs a letter right after `<`, so `x < 3` survives as text and is escaped.
    const html = mathToHtml('If $x^2 = 4$ then x < 3 & more');
    expect(html).toContain('<math');
    expect(html).toContain('<msup>');
    expect(html).toMatch(/^If /);
    expect(html).toContain(' then x &lt; 3 &amp; more');
  });

  it('shows a formula that does not parse as the text it was written in', () => {
    // The second `$` follows `{` and precedes a space, so it closes a formula holding `\frac{1}{`.
    // KaTeX throws on that, and the source, dollars included, takes its place.
    const html = mathToHtml('Value: $\\frac{1}{$ end');
    expect(html).not.toContain('<math');
    expect(html).toBe('Value: $\\frac{1}{$ end');
  });

  // Tags are stripped before entities are decoded, so an encoded tag becomes readable text and is
  // escaped again. A closing `p` turns into a newline first, hence the `<br>` after Hi.
  it.each([
    ['a script block', 'Hi<script>alert(1)</script> there', 'Hi there'],
    ['a style block', '<style>p{color:red}</style><p>Hi</p>', 'Hi<br>'],
    ['tags with handlers', '<img src=x onerror="alert(1)">Hi', 'Hi'],
    [
      'an entity that spells a tag',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
  ])('never passes on server markup: %s', (_, value, html) => {
    expect(mathToHtml(value)).toBe(html);
  });

  it('refuses commands that would make links or load content', () => {
    const html = mathToHtml('$\\href{javascript:alert(1)}{x}$ $\\includegraphics{http://x/y.png}$');
    // The source stays readable in the annotation, but nothing in the markup links or loads.
    expect(html).not.toMatch(/<a\b|\shref=|<img\b|\ssrc=/i);
  });

  it('survives a value of the wrong shape', () => {
    expect(mathToHtml(undefined as unknown as string)).toBe('');
  });
});

describe('mathPageHtml', () => {
  it('holds no script and refuses a colour that would break out of its style', () => {
    // The colour must match a whole-string pattern; one that does not is dropped entirely, not
    // trimmed to its valid start.
    const page = mathPageHtml('$x$', 16, 'red;}</style><script>alert(1)</script>');
    expect(page).not.toContain('<script');
    expect(page).not.toContain('color:red');
    expect(mathPageHtml('$x$', 18, '#ffffff')).toContain('font-size:18px;color:#ffffff;');
  });

  it('centres its formulas from top to bottom in a view higher than they are, at their full width', () => {
    const page = mathPageHtml('$62$');
    expect(page).toContain(
      'body{min-height:100vh;display:flex;flex-direction:column;justify-content:center;}',
    );
    // Either property could narrow or shift the formulas sideways; the column's default stretch
    // keeps them full width.
    expect(page).not.toMatch(/align-items|text-align/);
  });
});

/*
 * Feeds markup through the rendered `HtmlView` and inspects the resulting DOM, not the sanitised
 * string, so what the browser's parser makes of the markup is covered too. One table of hostile or
 * unwanted snippets shares a single set of checks in `expectInert`; two further tests pin down
 * what must survive and how ids and names are rewritten.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlView } from '@/ui/components/html-view';

/**
 * A selector list, matched in one query. It is written out here rather than taken from the
 * component's configuration, so dropping a tag from that list by mistake still fails a test.
 */
const DANGEROUS_ELEMENTS =
  'script, style, iframe, frame, object, embed, form, input, button, meta, base, link, svg, math, ' +
  'video, audio, source, map, area, dialog';

const URL_ATTRIBUTES = ['src', 'href', 'xlink:href', 'action', 'formaction', 'data', 'poster'];

/**
 * Returns the component's own wrapper element. The `instanceof` check narrows the type and turns
 * an empty render into a clear error.
 */
function renderArticle(html: string): HTMLElement {
  const { container } = render(<HtmlView html={html} />);
  const root = container.firstElementChild;
  if (!(root instanceof HTMLElement)) throw new Error('HtmlView rendered no element');
  return root;
}

function expectInert(root: HTMLElement): void {
  expect(root.querySelectorAll(DANGEROUS_ELEMENTS)).toHaveLength(0);
  // Only descendants are visited: the wrapper's own `class` and `dir` come from the component, not
  // from the article.
  for (const element of root.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      // The second argument is the failure message; it names the element and attribute, which a
      // loop over many nodes would otherwise hide.
      expect(name, `<${element.localName} ${name}>`).not.toMatch(/^on/i);
      expect(name, `<${element.localName} ${name}>`).not.toBe('style');
      // Example: a value of two blanks, `JaVa`, a tab and `ScRiPt:window.hacked = 1` is reduced to
      // `javascript:window.hacked=1`, which the pattern below catches. Without the reduction the
      // blanks and the tab would hide the scheme from it.
      if (URL_ATTRIBUTES.includes(name)) {
        // Browsers skip control characters and blanks when they read a URL's scheme.
        const scheme = Array.from(value, (char) => (char.charCodeAt(0) > 0x20 ? char : ''))
          .join('')
          .toLowerCase();
        expect(scheme, `<${element.localName} ${name}="${value}">`).not.toMatch(
          /^(javascript|vbscript|data:text)/,
        );
      }
    }
  }
  // A link keeps its text but has nothing a tap could follow.
  expect(root.querySelectorAll('[href]')).toHaveLength(0);
}

describe('HtmlView', () => {
  // Each row gives a title, the markup and the text that must remain, so removing a forbidden
  // element must not take the readable text with it.
  it.each([
    ['a script element', '<script>window.hacked = 1</script><p>Kept text</p>', 'Kept text'],
    ['an inline handler', '<img src="x" onerror="window.hacked = 1"><p>Kept text</p>', 'Kept text'],
    ['a handler on a wrapper', '<div onclick="window.hacked = 1">Kept text</div>', 'Kept text'],
    ['a script link', '<a href="javascript:window.hacked = 1">Kept text</a>', 'Kept text'],
    [
      'an obfuscated script link',
      '<a href="  JaVa&#x09;ScRiPt&#x3A;window.hacked = 1">Kept text</a>',
      'Kept text',
    ],
    [
      'a script URL for a picture',
      '<img src="javascript:window.hacked = 1" alt="">Kept text',
      'Kept text',
    ],
    [
      'a script inside SVG',
      '<svg onload="window.hacked = 1"><script>1</script></svg>Kept text',
      'Kept text',
    ],
    [
      'a frame',
      '<iframe src="javascript:window.hacked = 1" srcdoc="<script>1</script>"></iframe>Kept text',
      'Kept text',
    ],
    [
      'a form with a script action',
      '<form action="javascript:1"><button formaction="javascript:1">Go</button></form>Kept text',
      'Kept text',
    ],
    [
      'a plugin',
      '<object data="javascript:1"></object><embed src="javascript:1">Kept text',
      'Kept text',
    ],
    [
      'a refresh to a script',
      '<meta http-equiv="refresh" content="0;url=javascript:1">Kept text',
      'Kept text',
    ],
    [
      'a style sheet for the whole app',
      '<style>body { display: none }</style>Kept text',
      'Kept text',
    ],
    [
      'a layer over the screen',
      '<div style="position: fixed; inset: 0">Kept text</div>',
      'Kept text',
    ],
    [
      'a toggle handler',
      '<details open ontoggle="window.hacked = 1"><summary>Kept text</summary></details>',
      'Kept text',
    ],
    [
      'a media error handler',
      '<video><source onerror="window.hacked = 1"></video>Kept text',
      'Kept text',
    ],
    [
      'nested namespaces that mutate on parsing',
      '<math><mtext><table><mglyph><style><img src=x onerror="window.hacked = 1">Kept text',
      '',
    ],
    [
      'an ordinary outside link',
      '<a href="https://example.org" target="_blank">Kept text</a>',
      'Kept text',
    ],
  ])('renders %s without anything that can run or navigate', (_case, html, text) => {
    const root = renderArticle(html);
    expectInert(root);
    expect(root.textContent).toContain(text);
    // Several snippets assign this global, so finding it would mean that one of them ran.
    expect(window).not.toHaveProperty('hacked');
  });

  it('keeps the structure, text and pictures of an ordinary article', () => {
    const root = renderArticle(
      '<img src="/media/courses/cats.png" alt="Cats"><h2>Coat</h2>' +
        '<p>Brush <strong>weekly</strong>.</p><ul><li>Short hair</li></ul>' +
        '<blockquote><p>Tip</p></blockquote>',
    );
    // `auto` lets the browser choose the direction from the article's own text, whatever the app's
    // language.
    expect(root).toHaveProperty('dir', 'auto');
    expect(root.querySelector('h2')?.textContent).toBe('Coat');
    expect(root.querySelector('p strong')?.textContent).toBe('weekly');
    expect(root.querySelectorAll('li')).toHaveLength(1);
    expect(root.querySelector('blockquote')?.textContent).toBe('Tip');
    const picture = root.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('/media/courses/cats.png');
    expect(picture?.getAttribute('alt')).toBe('Cats');
    // Neither this attribute nor `decoding` is in the input; the sanitiser's hook adds both to
    // each picture.
    expect(picture?.getAttribute('loading')).toBe('lazy');
    expect(picture?.getAttribute('decoding')).toBe('async');
  });

  it("prefixes the article's ids and names, so they can neither shadow globals nor the app's ids", () => {
    const root = renderArticle('<p id="root">A</p><img name="cookie" src="/a.png" alt="">');
    // The `.+` demands at least one character before `root`, so an unchanged id fails.
    expect(root.querySelector('p')?.id).toMatch(/.+root$/);
    // Left as it was, an image named `cookie` could make `document.cookie` return the element
    // instead of the cookie string, which the last check rules out.
    expect(root.querySelector('img')?.getAttribute('name')).not.toBe('cookie');
    expect(typeof document.cookie).toBe('string');
  });
});

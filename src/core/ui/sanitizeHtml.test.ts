/*
 * Runs the sanitiser over a shared table of injection vectors and over the markup that must
 * survive it. For the vectors, `threats` lists whatever could still run code, and an empty list is
 * the pass condition for both the node form and the text form. The remaining tests look up single
 * elements and attributes in the result, and check the inline style filter directly.
 */
import { describe, expect, it } from 'vitest';
import { XSS_PAYLOADS } from '../../../e2e/support/xssPayloads';
import { safeInlineStyle, sanitizeHtml, sanitizeHtmlToFragment } from './sanitizeHtml';

const DANGEROUS_ELEMENTS =
  'script, style, iframe, frame, object, embed, applet, form, input, button, textarea, select, link, meta, base, svg, math, template, noscript, video, audio, isindex, keygen';
/**
 * `data:image` is left out on purpose, since inline pictures are allowed to stay.
 */
const CODE_ADDRESS = /^\s*(?:javascript|vbscript|data:text|data:application)/i;

/** Everything in sanitised markup that could run code: elements, handler attributes and addresses. */
function threats(fragment: DocumentFragment): string[] {
  // Each entry names the element and what is wrong with it, so a failed comparison with `[]` shows
  // what got through.
  const found: string[] = [];
  for (const element of fragment.querySelectorAll(DANGEROUS_ELEMENTS)) found.push(`<${element.localName}>`);
  for (const element of fragment.querySelectorAll('*')) {
    for (const attribute of element.attributes) {
      if (/^on/i.test(attribute.name)) found.push(`${element.localName}[${attribute.name}]`);
      if (/^(href|src|action|formaction|xlink:href|background|data|srcdoc)$/i.test(attribute.name)) {
        // `srcdoc` counts whatever its value, because it holds a whole document instead of an
        // address.
        if (CODE_ADDRESS.test(attribute.value) || attribute.name === 'srcdoc')
          found.push(`${element.localName}[${attribute.name}=${attribute.value}]`);
      }
      if (attribute.name === 'style' && /url\(|expression/i.test(attribute.value))
        found.push(`${element.localName}[style]`);
    }
  }
  return found;
}

describe('sanitizeHtml on well-known injection vectors', () => {
  // `it.each` over an empty table would run no vectors, so the size is asserted separately.
  it('has a table of at least 50 vectors', () => {
    expect(XSS_PAYLOADS.length).toBeGreaterThanOrEqual(50);
  });

  // The index goes into both the test name and the `__hit` call, which ties a payload to its row.
  it.each(XSS_PAYLOADS.map((payload, index) => [index, payload.replaceAll('HIT', `__hit(${index})`)]))(
    'vector %i leaves nothing that runs: %s',
    (_index, payload) => {
      expect(threats(sanitizeHtmlToFragment(payload))).toEqual([]);
      // The text form, parsed again, is as inert as the nodes.
      const reparsed = document.createElement('template');
      // Content parsed into a template belongs to an inert document, so scripts do not run and
      // pictures do not load during the check.
      reparsed.innerHTML = sanitizeHtml(payload);
      expect(threats(reparsed.content)).toEqual([]);
    },
  );
});

describe('sanitizeHtml keeps what deal tips need', () => {
  it.each([
    ['a web link', '<a href="https://item.jd.com/1.html">京东</a>', 'a[href="https://item.jd.com/1.html"]'],
    ['a mail link', '<a href="mailto:kefu@example.com">邮件</a>', 'a[href="mailto:kefu@example.com"]'],
    ['a telephone link', '<a href="tel:4008001234">电话</a>', 'a[href="tel:4008001234"]'],
    ['an app link', '<a href="tbopen://m.taobao.com/tbopen/index.html">淘宝</a>', 'a[href^="tbopen:"]'],
    [
      'a web picture',
      '<img src="https://img.example.com/a.png">',
      'img[src="https://img.example.com/a.png"]',
    ],
    ['an inline picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', 'img[src^="data:image/png"]'],
    [
      'text formatting',
      '<p><b>粗体</b><span style="color: #f00">红字</span></p>',
      'span[style="color: #f00"]',
    ],
  ])('%s', (_name, html, selector) => {
    // The selectors include the attribute, so a link that survives without its address fails too.
    expect(sanitizeHtmlToFragment(html).querySelector(selector)).not.toBeNull();
  });

  // Relative and `ftp:` addresses pass `ALLOWED_URI_REGEXP`; it is the hook's `PICTURE_SOURCE`
  // test that removes them.
  it.each([
    ['a relative picture', '<img src="a.png">'],
    ['a picture of another scheme', '<img src="ftp://example.com/a.png">'],
    ['an SVG picture given as data', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
  ])('drops the source of %s', (_name, html) => {
    // `toBe(false)` also requires the picture element itself to remain, as a missing one would
    // give undefined.
    expect(sanitizeHtmlToFragment(html).querySelector('img')?.hasAttribute('src')).toBe(false);
  });

  // Named elements can become properties of the document and hide built-in ones, as an image named
  // `cookie` does. `SANITIZE_NAMED_PROPS` makes DOMPurify prefix such values.
  it('keeps ids and names from shadowing the page', () => {
    const fragment = sanitizeHtmlToFragment(
      '<p id="location">1</p><img name="cookie" src="https://a.example/x.png">',
    );
    expect(fragment.querySelector('p')?.id).not.toBe('location');
    expect(fragment.querySelector('img')?.getAttribute('name')).not.toBe('cookie');
  });
});

// A declaration is kept or dropped whole. `position` and `background` fail on the property name,
// while `width: expression(...)` has an allowed property and fails on its value. Comments and
// backslashes also fail the value test, and an empty string means nothing was kept.
describe('safeInlineStyle', () => {
  it.each([
    ['color:red; font-size: 14px', 'color: red; font-size: 14px'],
    ['position: fixed; top: 0; left: 0; z-index: 9999; color: red', 'color: red'],
    ['background: url(https://tracker.example/p.gif); color: blue', 'color: blue'],
    ['background-color: rgb(255, 0, 0)', 'background-color: rgb(255, 0, 0)'],
    ['width: expression(alert(1))', ''],
    ['color: red /* comment */', ''],
    ['font-family: "PingFang SC"', 'font-family: "PingFang SC"'],
    ['color: \\72 ed', ''],
  ])('%s → %s', (style, kept) => {
    expect(safeInlineStyle(style)).toBe(kept);
  });
});

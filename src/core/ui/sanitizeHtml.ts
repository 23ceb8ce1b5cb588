import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

/**
 * The one sanitiser for HTML that comes from the server (deal tips, descriptions, rich texts). What it
 * leaves is inert markup: no script, style sheet, frame, form, SVG or MathML, no event handler, no
 * `javascript:`/`data:` link, pictures only from http(s) or `data:image`, and inline styles reduced to
 * harmless text formatting. Links keep their address as data; the view that shows them decides what a
 * tap does and never lets the browser follow one by itself.
 */

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'form',
    'input',
    'button',
    'select',
    'option',
    'textarea',
    'template',
    'noscript',
    'audio',
    'video',
    'source',
    'track',
    'picture',
    'dialog',
  ],
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'background', 'ping', 'target', 'poster', 'xlink:href'],
  // Any scheme except the ones that run code or carry a document; relative addresses too. Whitespace and
  // control characters are removed by the sanitiser before this test, so "java\tscript:" cannot pass.
  ALLOWED_URI_REGEXP:
    /^(?:(?!(?:javascript|vbscript|livescript|data|file|blob|filesystem|about|jar|view-source):)[a-z][a-z0-9+.-]*:|[^a-z]|[a-z0-9+.-]+(?:[^a-z0-9+.\-:]|$))/i,
  ALLOW_DATA_ATTR: false,
  SANITIZE_NAMED_PROPS: true,
};

/** Picture sources the app shows. */
const PICTURE_SOURCE = /^(?:https?:\/\/|data:image\/(?:png|jpe?g|gif|webp|bmp);)/i;

/** Inline style properties that only format text; anything that places, sizes the page or loads is left out. */
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
  'letter-spacing',
  'white-space',
  'word-break',
  'vertical-align',
  'margin',
  'margin-top',
  'margin-bottom',
  'margin-left',
  'margin-right',
  'padding',
  'padding-top',
  'padding-bottom',
  'padding-left',
  'padding-right',
  'border',
  'border-radius',
  'width',
  'max-width',
  'height',
]);

/** A value that could load something, run something or escape the declaration. */
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|image-set|@import|[\\<>{}]|\/\*/i;

/** The declarations of a style attribute that only format text, as a new attribute value. */
export function safeInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(property) || value === '' || UNSAFE_STYLE_VALUE.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

function enforceAttributes(purifier: DOMPurify): void {
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const element = node as Element;
    if (element.tagName === 'IMG') {
      const source = (element.getAttribute('src') ?? '').trim();
      if (!PICTURE_SOURCE.test(source)) element.removeAttribute('src');
    }
    const style = element.getAttribute('style');
    if (style !== null) {
      const safe = safeInlineStyle(style);
      if (safe === '') element.removeAttribute('style');
      else element.setAttribute('style', safe);
    }
  });
}

let purifier: DOMPurify | undefined;

function sanitiser(): DOMPurify {
  if (!purifier) {
    // An instance of its own, so the hooks above never reach another user of the library.
    purifier = createDOMPurify(window);
    enforceAttributes(purifier);
  }
  return purifier;
}

/** The sanitised markup as text. */
export function sanitizeHtml(html: string): string {
  return sanitiser().sanitize(html, CONFIG);
}

/** The sanitised markup as nodes of this document, ready to be inserted without being parsed again. */
export function sanitizeHtmlToFragment(html: string): DocumentFragment {
  return (
    sanitiser().sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment()
  );
}

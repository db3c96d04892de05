import DOMPurify, { type DOMPurify as Purifier, type WindowLike } from 'dompurify';

// Text, structure, links and pictures only: no script, style, frames, forms, SVG or media.
export const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
  'code',
  'small',
];
const allowedAttributes = ['href', 'src', 'alt', 'title'];

/** An absolute http(s) address, or undefined: javascript:, data: and relative addresses are dropped. */
export function safeAddress(value: string | null | undefined): string | undefined {
  if (!value || !URL.canParse(value.trim())) return undefined;
  const url = new URL(value.trim());
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

let inertPurifier: Purifier | undefined;

// A same-origin frame's window has the page's constructors, which the type of `Window` leaves out.
const windowConstructors = [
  'DocumentFragment',
  'HTMLTemplateElement',
  'Node',
  'Element',
  'NodeFilter',
  'NamedNodeMap',
  'HTMLFormElement',
  'DOMParser',
];
const windowLike = (view: Window): view is Window & WindowLike =>
  windowConstructors.every((name) => name in view);

/**
 * The sanitiser bound to a frame that is removed as soon as it is made.
 * Chromium checks the page's policy on each handler attribute the parser
 * meets, even in a document DOMParser made for the page, and reports every
 * one of them although the sanitiser strips it. A removed frame's document has
 * no live window: its handlers are neither run nor reported. Where a removed
 * frame no longer parses (jsdom), the page's own sanitiser is used.
 */
function purifier(): Purifier {
  if (inertPurifier) return inertPurifier;
  const frame = document.createElement('iframe');
  frame.hidden = true;
  document.documentElement.append(frame);
  // Bound while the frame is attached: it takes the frame's parser and document then.
  const view = frame.contentWindow;
  const bound = view && windowLike(view) ? DOMPurify(view) : undefined;
  frame.remove();
  const probe = bound?.isSupported
    ? bound.sanitize('<b>x</b>', { RETURN_DOM_FRAGMENT: true })
    : undefined;
  inertPurifier = bound && probe?.firstChild?.nodeName === 'B' ? bound : DOMPurify;
  return inertPurifier;
}

/** Makes the sanitiser ahead of the first post, whose drawing would otherwise pay for its frame. */
export function preparePostSanitizer(): void {
  purifier();
}

/**
 * The site's HTML with everything active taken out, as a fragment of inert
 * nodes of another document than the page's (so tell elements by their node
 * type, not by `instanceof`). Addresses are checked again when the nodes
 * become elements.
 */
export function sanitizePostHtml(html: string): DocumentFragment {
  const fragment = purifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}

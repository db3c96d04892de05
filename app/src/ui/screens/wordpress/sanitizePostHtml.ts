import DOMPurify from 'dompurify';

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

/**
 * The site's HTML with everything active taken out, as a fragment of inert
 * nodes. Addresses are checked again when the nodes become elements.
 */
export function sanitizePostHtml(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}

import { loadOnce } from '../../../core/helpers/loadOnce';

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
export const allowedAttributes = ['href', 'src', 'alt', 'title'];

/**
 * Elements that go with all they hold, as DOMPurify drops them: code, styles, frames, media,
 * foreign markup and the parts of a page that are no words of the post. Any other element
 * outside the allowed ones goes and leaves its text.
 */
export const droppedWithContent = [
  'annotation-xml',
  'audio',
  'colgroup',
  'desc',
  'foreignobject',
  'head',
  'iframe',
  'math',
  'mi',
  'mn',
  'mo',
  'ms',
  'mtext',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'selectedcontent',
  'style',
  'svg',
  'template',
  'thead',
  'title',
  'video',
  'xmp',
];

/** An absolute http(s) address, or undefined: javascript:, data: and relative addresses are dropped. */
export function safeAddress(value: string | null | undefined): string | undefined {
  if (!value || !URL.canParse(value.trim())) return undefined;
  const url = new URL(value.trim());
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

/** The post's nodes with everything active taken out; their parent is no element of the page. */
export type PostSanitizer = (html: string) => ParentNode;

/**
 * Runs `use` on the window of a frame that is removed right after. Chromium checks the
 * page's policy on each handler attribute the parser meets, even in a document made for
 * the page (DOMParser, createHTMLDocument), and reports every one of them although the
 * sanitiser strips it. A removed frame's document has no live window: its handlers are
 * neither run nor reported, nor its pictures fetched.
 */
export function inRemovedFrame<T>(use: (view: Window) => T): T | undefined {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  document.documentElement.append(frame);
  try {
    return frame.contentWindow ? use(frame.contentWindow) : undefined;
  } finally {
    frame.remove();
  }
}

// The browser's own sanitiser: an element of the list is dropped whole; an unlisted one
// stays, and is drawn as its content alone. SVG and MathML are told by their namespace.
const browserConfig: SanitizerConfig = {
  removeElements: [
    ...droppedWithContent,
    { name: 'svg', namespace: 'http://www.w3.org/2000/svg' },
    { name: 'math', namespace: 'http://www.w3.org/1998/Math/MathML' },
  ],
  attributes: allowedAttributes,
  comments: false,
  dataAttributes: false,
};

let browserSanitizer: PostSanitizer | null | undefined;

/** The browser's own sanitiser on a removed frame's document; undefined where there is none. */
export function browserPostSanitizer(): PostSanitizer | undefined {
  if (browserSanitizer !== undefined) return browserSanitizer ?? undefined;
  browserSanitizer = null;
  // Earlier Chromium had an earlier form of the API, which takes none of these settings.
  if (
    typeof Sanitizer !== 'function' ||
    typeof Sanitizer.prototype.get !== 'function' ||
    typeof Element.prototype.setHTML !== 'function'
  ) {
    return undefined;
  }
  const inert = inRemovedFrame((view) => view.document);
  if (!inert) return undefined;
  try {
    // refused with a TypeError where the browser reads the settings otherwise
    const sanitizer = new Sanitizer(browserConfig);
    const sanitize: PostSanitizer = (html) => {
      const holder = inert.createElement('div');
      holder.setHTML(html, { sanitizer });
      return holder;
    };
    // Where a removed frame's document no longer parses, DOMPurify takes over.
    if (sanitize('<b>x</b>').firstChild?.nodeName === 'B') browserSanitizer = sanitize;
  } catch {
    // DOMPurify takes over
  }
  return browserSanitizer ?? undefined;
}

// Only for browsers without their own sanitiser: they alone fetch DOMPurify, at the first post.
const fallback = loadOnce(() => import('./purifyPostHtml').then((m) => m.purifyingSanitizer()));

/** The sanitiser, where it needs no loading or has loaded. */
export function readyPostSanitizer(): PostSanitizer | undefined {
  return browserPostSanitizer() ?? fallback.value();
}

/** The sanitiser; where the browser has none of its own, DOMPurify's once it has loaded. */
export function loadPostSanitizer(): Promise<PostSanitizer> {
  const ready = readyPostSanitizer();
  return ready ? Promise.resolve(ready) : fallback.get();
}

/** Makes the sanitiser ahead of the first post, whose drawing would otherwise pay for it. */
export function preparePostSanitizer(): void {
  // a failed load is tried again when a post is drawn
  loadPostSanitizer().catch(() => {});
}

/**
 * The site's HTML with everything active taken out, as inert nodes of another document
 * than the page's (so tell elements by their node type, not by `instanceof`). Addresses
 * are checked again when the nodes become elements. Only once the sanitiser is ready.
 */
export function sanitizePostHtml(html: string): ParentNode {
  const sanitize = readyPostSanitizer();
  if (!sanitize) throw new Error('the post sanitiser has not loaded');
  return sanitize(html);
}

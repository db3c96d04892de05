import DOMPurify, { type DOMPurify as Purifier, type WindowLike } from 'dompurify';
import {
  allowedAttributes,
  allowedTags,
  inRemovedFrame,
  type PostSanitizer,
} from './sanitizePostHtml';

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
 * DOMPurify bound to a removed frame, for browsers without a sanitiser of their own. Bound
 * while the frame is attached: it takes the frame's parser and document then. Where a
 * removed frame no longer parses (jsdom), the page's own DOMPurify is used.
 */
export function purifyingSanitizer(): PostSanitizer {
  const bound = inRemovedFrame((view) => (windowLike(view) ? DOMPurify(view) : undefined));
  const probe = bound?.isSupported
    ? bound.sanitize('<b>x</b>', { RETURN_DOM_FRAGMENT: true })
    : undefined;
  const purifier: Purifier = bound && probe?.firstChild?.nodeName === 'B' ? bound : DOMPurify;
  return (html) =>
    purifier.sanitize(html, {
      ALLOWED_TAGS: allowedTags,
      ALLOWED_ATTR: allowedAttributes,
      ALLOWED_URI_REGEXP: /^https?:\/\//i,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
      // Read as a body's content, as the browser's sanitiser reads it: a leading <noscript>
      // or <style> is not taken for the head of a page, where its text would end in the body.
      FORCE_BODY: true,
    }) ?? document.createDocumentFragment();
}

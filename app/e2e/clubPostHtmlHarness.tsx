// Bundled into a page by clubPostHtml.e2e.ts: the club-post HTML renderer alone, in Chromium.

import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { PostHtml, postElements } from '../src/ui/screens/wordpress/PostHtml';
import { purifyingSanitizer } from '../src/ui/screens/wordpress/purifyPostHtml';
import {
  browserPostSanitizer,
  type PostSanitizer,
} from '../src/ui/screens/wordpress/sanitizePostHtml';

export { hostilePostHtml } from '../src/test-support/hostilePostHtml';

const roots = new Map<string, Root>();

function rootOf(id: string): Root {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  let root = roots.get(id);
  if (!root) {
    root = createRoot(element);
    roots.set(id, root);
  }
  return root;
}

/** Draws the HTML as a post body; link taps are counted in `window.linkTaps`. */
export function show(html: string): void {
  const taps = window as unknown as { linkTaps: string[] };
  taps.linkTaps = [];
  flushSync(() => {
    rootOf('root').render(
      <PostHtml
        key={html}
        html={html}
        className="post"
        onLink={(url) => taps.linkTaps.push(url)}
      />,
    );
  });
}

let purifying: PostSanitizer | undefined;

/**
 * Draws the HTML sanitised by the browser in #browsers and by DOMPurify in #purified, as the
 * post body draws it; false where the browser has no sanitiser of its own.
 */
export function showBoth(html: string): boolean {
  const browsers = browserPostSanitizer();
  if (!browsers) return false;
  purifying ??= purifyingSanitizer();
  const sanitizers = { browsers, purified: purifying };
  flushSync(() => {
    for (const [id, sanitize] of Object.entries(sanitizers)) {
      rootOf(id).render(<div className="post">{postElements(sanitize(html), () => {})}</div>);
    }
  });
  return true;
}

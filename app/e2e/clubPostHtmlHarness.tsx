// Bundled into a page by clubPostHtml.e2e.ts: the club-post HTML renderer alone, in Chromium.

import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { PostHtml } from '../src/ui/screens/wordpress/PostHtml';

export { hostilePostHtml } from '../src/test-support/hostilePostHtml';

let root: Root | undefined;

/** Draws the HTML as a post body; link taps are counted in `window.linkTaps`. */
export function show(html: string): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('no root');
  root ??= createRoot(element);
  const taps = window as unknown as { linkTaps: string[] };
  taps.linkTaps = [];
  flushSync(() => {
    root?.render(
      <PostHtml
        key={html}
        html={html}
        className="post"
        onLink={(url) => taps.linkTaps.push(url)}
      />,
    );
  });
}

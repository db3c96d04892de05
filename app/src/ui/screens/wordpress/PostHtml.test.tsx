import { fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { hostilePostHtml as payloads } from '../../../test-support/hostilePostHtml';
import { PostHtml } from './PostHtml';
import { loadPostSanitizer, sanitizePostHtml } from './sanitizePostHtml';

vi.mock('./sanitizePostHtml', async (actual) => {
  const real = await actual<typeof import('./sanitizePostHtml')>();
  return { ...real, sanitizePostHtml: vi.fn(real.sanitizePostHtml) };
});

// jsdom has no sanitiser of its own: DOMPurify's code is there before the posts are drawn.
beforeAll(async () => {
  await loadPostSanitizer();
});

const activeSelector =
  'script, style, iframe, frame, object, embed, form, input, button, svg, math, meta, base, link, video, audio';

function activeAttributes(root: Element): string[] {
  return [...root.querySelectorAll('*')].flatMap((element) =>
    [...element.attributes]
      .filter((a) => a.name.startsWith('on') || a.name === 'style' || a.name === 'srcdoc')
      .map((a) => `${element.tagName}.${a.name}`),
  );
}

describe('post HTML from the club site', () => {
  it.each(payloads)('keeps nothing active of %s, nor shows its code as text', (_, html) => {
    const onLink = vi.fn();
    const { container } = render(<PostHtml html={html} className="x" onLink={onLink} />);
    expect(container.querySelectorAll(activeSelector)).toHaveLength(0);
    // the contents of a script or style block are code, not words of the post
    expect(container.textContent).not.toMatch(/hacked|display: none/);
    expect(activeAttributes(container)).toEqual([]);
    for (const element of container.querySelectorAll('[href], [src]')) {
      const address = element.getAttribute('href') ?? element.getAttribute('src') ?? '';
      expect(address).toMatch(/^https?:\/\//);
    }
    for (const link of container.querySelectorAll('a')) fireEvent.click(link);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('keeps text, structure, http(s) pictures and links, and hands a link tap to the caller', () => {
    const onLink = vi.fn();
    const { container, getByRole } = render(
      <PostHtml
        className="x"
        onLink={onLink}
        html={
          '<h2 class="big" style="color:red">Kop</h2><p>Tekst <strong>vet</strong><br>regel</p>' +
          '<img src="https://club.example/a.jpg" alt="Team"><img src="http://club.example/b.jpg">' +
          '<a href="https://club.example/post?x=1">meer</a>'
        }
      />,
    );
    expect(container.querySelector('h2')?.textContent).toBe('Kop');
    expect(container.querySelector('h2')?.getAttribute('class')).toBeNull();
    expect(container.querySelector('strong')?.textContent).toBe('vet');
    expect([...container.querySelectorAll('img')].map((i) => [i.src, i.alt])).toEqual([
      ['https://club.example/a.jpg', 'Team'],
      ['http://club.example/b.jpg', ''],
    ]);
    const link = getByRole('link', { name: 'meer' });
    expect(fireEvent.click(link)).toBe(false);
    expect(onLink).toHaveBeenCalledWith('https://club.example/post?x=1');
  });

  it('draws links as plain text where links do nothing', () => {
    const { container } = render(
      <PostHtml className="x" html={'<a href="https://club.example/">site</a>'} />,
    );
    expect(container.querySelector('a')).toBeNull();
    expect(container.textContent).toBe('site');
  });

  it('sanitises a text once while the card is drawn again, and anew when the text changes', () => {
    const sanitize = vi.mocked(sanitizePostHtml);
    sanitize.mockClear();
    const onLink = vi.fn();
    const { container, rerender } = render(
      <PostHtml className="x" html="<p>een</p>" onLink={() => {}} />,
    );
    // a new link handler on each drawing, as the card passes one
    rerender(<PostHtml className="x" html="<p>een</p>" onLink={onLink} />);
    expect(sanitize).toHaveBeenCalledTimes(1);
    rerender(
      <PostHtml className="x" html={'<a href="https://club.example/">twee</a>'} onLink={onLink} />,
    );
    expect(sanitize).toHaveBeenCalledTimes(2);
    expect(container.textContent).toBe('twee');
    // the link tap goes to the handler of the latest drawing
    fireEvent.click(container.querySelector('a') as HTMLAnchorElement);
    expect(onLink).toHaveBeenCalledWith('https://club.example/');
  });
});

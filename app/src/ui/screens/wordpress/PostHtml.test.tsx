import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PostHtml } from './PostHtml';

/** Payloads a hostile or hacked club site could put in a post, with what must not survive. */
const payloads: [string, string][] = [
  ['a script tag', '<p>Hoi</p><script>window.hacked = 1</script>'],
  ['an event handler', '<p onclick="window.hacked = 1" onmouseover="window.hacked = 1">Hoi</p>'],
  ['an image error handler', '<img src="x" onerror="window.hacked = 1">'],
  ['a javascript: link', '<a href="javascript:window.hacked = 1">klik</a>'],
  ['a javascript: link with blanks', '<a href=" jav&#x09;ascript:window.hacked = 1">klik</a>'],
  ['a data: link', '<a href="data:text/html,<script>window.hacked = 1</script>">klik</a>'],
  ['a data: image', '<img src="data:image/svg+xml,<svg onload=window.hacked=1>">'],
  ['an SVG with onload', '<svg onload="window.hacked = 1"><circle r="5"/></svg>'],
  ['an SVG with a script', '<svg><script>window.hacked = 1</script></svg>'],
  ['an SVG link', '<svg><a xlink:href="javascript:window.hacked = 1"><text>x</text></a></svg>'],
  ['an iframe', '<iframe src="https://evil.example/"></iframe>'],
  ['an iframe srcdoc', '<iframe srcdoc="<script>window.hacked = 1</script>"></iframe>'],
  ['an object', '<object data="https://evil.example/x.swf"></object>'],
  ['an embed', '<embed src="https://evil.example/x.swf">'],
  [
    'a form',
    '<form action="https://evil.example/"><input name="password"><button>Go</button></form>',
  ],
  ['a style block', '<style>body { display: none }</style><p>Hoi</p>'],
  ['a style attribute', '<p style="background: url(javascript:alert(1))">Hoi</p>'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
  ['a base tag', '<base href="https://evil.example/">'],
  ['a link tag', '<link rel="stylesheet" href="https://evil.example/x.css">'],
  ['math with a link', '<math><mtext><a href="javascript:window.hacked = 1">x</a></mtext></math>'],
  ['a mutation trick', '<noscript><p title="</noscript><img src=x onerror=window.hacked=1>">'],
  ['a video', '<video src="https://evil.example/v.mp4" autoplay></video>'],
];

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
  it.each(payloads)('keeps nothing active of %s', (_, html) => {
    const onLink = vi.fn();
    const { container } = render(<PostHtml html={html} className="x" onLink={onLink} />);
    expect(container.querySelectorAll(activeSelector)).toHaveLength(0);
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
});

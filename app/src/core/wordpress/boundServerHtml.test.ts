/*
 * Checks that `boundServerHtml` returns HTML within its bounds untouched and cuts anything larger
 * at a clean point. The first group uses the app's own bounds with markup that looks heavy but
 * counts as little. The second uses tiny bounds, so that the exact cut can be written out by hand.
 * The last feeds huge bodies to the app's bounds and checks properties of the result instead of
 * its exact text.
 */
import { describe, expect, it } from 'vitest';
import { boundServerHtml, type HtmlBounds, serverHtmlBounds } from './boundServerHtml';

/**
 * `levels` counts repeats of `open`, not elements: with `<b><i>` each level opens two.
 */
const nested = (open: string, close: string, levels: number, inner = 'Diep') =>
  `${open.repeat(levels)}${inner}${close.repeat(levels)}`;

/** A long real post as a site's editor writes it: blocks in columns in a group, lists, pictures, links. */
function longRealPost(): string {
  const paragraph = (n: number) =>
    `<p>Alinea ${n}: de <strong>jeugdtrainingen</strong> beginnen weer op <em>dinsdag</em> &amp; donderdag, zie <a href="https://club.example/rooster/?week=${n}&amp;team=jo11">het rooster</a> voor de tijden van jouw team &#8211; vragen kun je stellen aan de trainers.</p>\n`;
  const column = (n: number) =>
    `<div class="wp-block-column"><figure class="wp-block-image size-large"><img src="https://club.example/wp-content/uploads/${n}.jpg" alt="Foto ${n}" width="1024" height="683" /><figcaption>Foto ${n}</figcaption></figure><ul><li>Punt <b>een</b></li><li>Punt <i>twee</i><ol><li><span style="color:#f00">genest</span></li></ol></li></ul></div>`;
  // Each block holds 35 start tags: 3 for the wrappers, 12 in each of two columns and 4 in each of
  // two paragraphs. With the 3 outside the blocks that makes 25 × 35 + 3 = 878, under the bound of
  // 1,000.
  const blocks = Array.from(
    { length: 25 },
    (_, n) =>
      `<!-- wp:group --><div class="wp-block-group"><div class="wp-block-group__inner-container"><div class="wp-block-columns">${column(n)}${column(n + 100)}</div>${paragraph(n)}${paragraph(n + 1)}</div></div><!-- /wp:group -->`,
  );
  return `<h2>Seizoensstart</h2>\n${blocks.join('\n')}<blockquote><p>Tot op het veld!</p></blockquote>`;
}

describe('a body within the bounds', () => {
  // Several cases sit at or near a bound. The thousand siblings use exactly the 1,000 elements
  // allowed. The last case opens 20 × 3 = 60 elements a round, under the depth of 64; each
  // `</div>` must also close the span and b inside it, or 40 leftovers would take the second round
  // to 100.
  it.each([
    ['an empty body', ''],
    ['plain text', 'Ledenavond op vrijdag'],
    [
      'the seed post with a picture and a link',
      '<p class="x">De <strong>shirts</strong> zijn binnen.</p><figure><img src="https://a.test/p.png" alt="Shirt"></figure><p>Lees <a href="https://a.test/">meer</a>.</p>',
    ],
    ['a long real post', longRealPost()],
    ['markup exactly at the depth bound', nested('<div>', '</div>', serverHtmlBounds.depth)],
    // closed, implied and void elements, comments, raw text and quoted ">" add no depth
    ['a thousand siblings, each closed', '<p>x</p>'.repeat(1_000)],
    [
      'list items and paragraphs left open',
      `<ul>${'<li>punt'.repeat(400)}</ul>${'<p>alinea'.repeat(400)}`,
    ],
    ['void elements', '<br><img src="https://a.test/p.png"><hr>'.repeat(300)],
    ['a comment full of tags', `<!--${'<div>'.repeat(5_000)}-->Tekst`],
    [
      'a script full of tags, taken out later by the sanitiser',
      `<script>"${'<div>'.repeat(5_000)}"</script><p>x</p>`,
    ],
    [
      'a ">" inside a quoted value',
      `${'<a title="a>b" href="https://a.test/">'.repeat(10)}x${'</a>'.repeat(10)}`,
    ],
    [
      'end tags that close several at once',
      `${'<div><span><b>'.repeat(20)}x${'</div>'.repeat(20)}`.repeat(3),
    ],
  ])('%s is kept whole', (_case, html) => {
    expect(boundServerHtml(html)).toEqual({ html, cut: false });
  });

  it('the long real post is as long as the longest a club writes', () => {
    const post = longRealPost();
    expect(post.length).toBeGreaterThan(30_000);
    // Counts start tags only, since `</` and `<!--` have no letter after the "<". Together with
    // the case above that keeps this post whole, it holds the sample between 800 and the element
    // bound.
    expect((post.match(/<[a-z]/gi) ?? []).length).toBeGreaterThan(800);
  });
});

/**
 * Low enough to trace by hand, yet with room for a case to pass one bound without meeting another:
 * 20 paragraphs of 8 characters take 160 of the 200.
 */
const small: HtmlBounds = { length: 200, depth: 4, elements: 20 };

describe('a body past a bound is cut before the first thing past it', () => {
  // In the character reference case the "&" stands at 3 + 193 = 196 and its ";" at 200, so a cut
  // at 200 would split it and moves back to 196. In the "woord" case index 200 is itself a blank,
  // so the cut stays there and the 33rd word is kept whole.
  it.each([
    ['nested one deeper than the bound', nested('<div>', '</div>', 5), '<div><div><div><div>'],
    ["the issue's b and i pairs", nested('<b><i>', '</i></b>', 50_000), '<b><i><b><i>'],
    [
      'text before deep markup',
      `<p>Begin</p>${nested('<div>', '</div>', 100)}`,
      '<p>Begin</p><div><div><div><div>',
    ],
    ['siblings past the element bound', '<p>x</p>'.repeat(30), '<p>x</p>'.repeat(20)],
    [
      'a tag that runs past the length',
      `${'a'.repeat(190)}<img src="https://a.test/lang.png">`,
      'a'.repeat(190),
    ],
    ['a comment that runs past the length', `<p>x</p><!--${'-'.repeat(300)}-->`, '<p>x</p>'],
    [
      'text past the length, at a blank',
      `<p>${'woord '.repeat(50)}</p>`,
      `<p>${'woord '.repeat(32)}woord`,
    ],
    [
      'a character reference at the cut',
      `<p>${'a'.repeat(193)}&amp;b</p>`,
      `<p>${'a'.repeat(193)}`,
    ],
    ['a surrogate pair at the cut', `${'a'.repeat(199)}😀 en meer`, 'a'.repeat(199)],
  ])('%s', (_case, html, kept) => {
    // The kept part is a plain prefix: elements still open at the cut get no end tags.
    expect(boundServerHtml(html, small)).toEqual({ html: kept, cut: true });
  });
});

it('a quoted value that holds tags opens nothing', () => {
  // The blanks around the second "=" matter: unless they are skipped, the quote goes unnoticed,
  // the first `<b>` ends the tag and the other nine nest past the depth of 4.
  const html = `<img alt='${'<div>'.repeat(10)}' title = "${'<b>'.repeat(10)}" src=x>Tekst`;
  expect(boundServerHtml(html, small)).toEqual({ html, cut: false });
});

describe('the app bounds of a hostile body', () => {
  // The 1,000 nested divs stay at 11,000 characters and exactly 1,000 start tags, so only the
  // depth bound can cut them. The unended tag counts as running to the end of the text, so the cut
  // falls before it.
  it.each([
    ['100,000 nested <div> (1.1 MB)', nested('<div>', '</div>', 100_000)],
    ['20,000 nested <div>', nested('<div>', '</div>', 20_000)],
    ['1,000 nested <div>', nested('<div>', '</div>', 1_000)],
    ['50,000 nested <b><i> pairs', nested('<b><i>', '</i></b>', 50_000)],
    ['200,000 sibling paragraphs (1.6 MB)', '<p>x</p>'.repeat(200_000)],
    ['a body of 2 MB of text', 'tekst '.repeat(350_000)],
    ['a start tag that never ends', `<p>Begin</p><img alt="${'x'.repeat(200_000)}`],
  ])('%s is cut to the bounds', (_case, html) => {
    const { html: kept, cut } = boundServerHtml(html);
    expect(cut).toBe(true);
    expect(kept.length).toBeLessThanOrEqual(serverHtmlBounds.length);
    // Holds only if the function cuts and never rewrites or adds markup.
    expect(html.startsWith(kept)).toBe(true);
    // what is kept is itself within the bounds
    expect(boundServerHtml(kept)).toEqual({ html: kept, cut: false });
  });
});

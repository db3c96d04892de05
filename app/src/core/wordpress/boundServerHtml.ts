/** How much of a site's HTML the app parses and draws at most. */
export interface HtmlBounds {
  /** characters (UTF-16 code units) */
  readonly length: number;
  /** elements open inside one another */
  readonly depth: number;
  /** start tags in all */
  readonly elements: number;
}

/**
 * The bounds of a club post's or comment's body. A long real post (a few thousand words,
 * lists, pictures, blocks inside blocks) stays well inside them; what lies past them would
 * cost the phone seconds of a frozen page to parse and lay out.
 */
export const serverHtmlBounds: HtmlBounds = { length: 100_000, depth: 64, elements: 1_000 };

export interface BoundedHtml {
  /** the whole text, or its start up to a point where no tag, comment or character is split */
  readonly html: string;
  readonly cut: boolean;
}

const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is text up to their own end tag: a "<" in it opens nothing.
const rawTextTags = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

// An open one of these is closed by the next start tag of the same name, as the parser does.
const selfClosingByNext = new Set(['p', 'li', 'dt', 'dd', 'option', 'tr', 'td', 'th']);

const tagName = /[A-Za-z][^\s/>]*/y;
const rawTextEnds = new Map<string, RegExp>();

function rawTextEnd(name: string): RegExp {
  let pattern = rawTextEnds.get(name);
  if (!pattern) {
    pattern = new RegExp(`</${name}[\\s/>]`, 'gi');
    rawTextEnds.set(name, pattern);
  }
  return pattern;
}

/** The index just past the ">" that ends a tag whose name ends at `from`; quoted values may hold ">". */
function tagEnd(html: string, from: number): number {
  let i = from;
  while (i < html.length) {
    const c = html.charCodeAt(i);
    if (c === 62 /* > */) return i + 1;
    if (c === 61 /* = */) {
      i++;
      while (i < html.length && /\s/.test(html.charAt(i))) i++;
      const quote = html.charAt(i);
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close === -1) return html.length;
        i = close + 1;
        continue;
      }
      continue;
    }
    i++;
  }
  return html.length;
}

/** A cut inside text at or before `at`: not inside a character reference or a surrogate pair, at a blank when one is near. */
function textCut(html: string, from: number, at: number): number {
  let cut = at;
  const amp = html.lastIndexOf('&', cut - 1);
  const semicolon = amp === -1 ? -1 : html.indexOf(';', amp);
  if (amp >= from && amp > cut - 32 && (semicolon === -1 || semicolon >= cut)) cut = amp;
  const code = html.charCodeAt(cut - 1);
  if (code >= 0xd800 && code <= 0xdbff) cut--;
  if (!/\s/.test(html.charAt(cut))) {
    const start = Math.max(from, cut - 64);
    const blank = html.slice(start, cut).search(/\s\S*$/);
    if (blank !== -1) cut = start + blank;
  }
  return Math.max(from, cut);
}

/**
 * A site's HTML kept to the bounds, read by one pass over the text with no parse:
 * past the first tag that would open an element deeper than `depth`, the first
 * start tag past `elements`, or the first token that ends past `length`, nothing is kept.
 */
export function boundServerHtml(html: string, bounds: HtmlBounds = serverHtmlBounds): BoundedHtml {
  const open: string[] = [];
  let elements = 0;
  let i = 0;
  const cutAt = (at: number): BoundedHtml => ({ html: html.slice(0, at), cut: true });
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    const textEnd = lt === -1 ? html.length : lt;
    if (textEnd > bounds.length) return cutAt(textCut(html, i, bounds.length));
    if (lt === -1) break;
    const next = html.charAt(lt + 1);
    let end: number;
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      end = close === -1 ? html.length : close + 3;
    } else if (next === '!' || next === '?') {
      const close = html.indexOf('>', lt + 2);
      end = close === -1 ? html.length : close + 1;
    } else if (next === '/' || /[A-Za-z]/.test(next)) {
      const closing = next === '/';
      tagName.lastIndex = closing ? lt + 2 : lt + 1;
      const name = tagName.exec(html)?.[0].toLowerCase();
      if (name === undefined) {
        // "</>" is dropped, "</ x>" is a comment; either way it ends at its ">"
        const close = html.indexOf('>', lt + 1);
        end = close === -1 ? html.length : close + 1;
      } else {
        end = tagEnd(html, tagName.lastIndex);
        if (closing) {
          const at = open.lastIndexOf(name);
          if (at !== -1) open.length = at;
        } else {
          elements++;
          if (elements > bounds.elements) return cutAt(lt);
          if (selfClosingByNext.has(name) && open[open.length - 1] === name) open.pop();
          if (rawTextTags.has(name)) {
            const pattern = rawTextEnd(name);
            pattern.lastIndex = end;
            const close = pattern.exec(html);
            const closeEnd = close === null ? -1 : html.indexOf('>', close.index);
            end = closeEnd === -1 ? html.length : closeEnd + 1;
          } else if (!voidTags.has(name)) {
            open.push(name);
            if (open.length > bounds.depth) return cutAt(lt);
          }
        }
      }
    } else {
      // a "<" that opens nothing is text
      i = lt + 1;
      continue;
    }
    if (end > bounds.length) return cutAt(lt);
    i = end;
  }
  return { html, cut: false };
}

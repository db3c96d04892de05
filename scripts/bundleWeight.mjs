import { gzipSync } from 'node:zlib';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, i) => [char, i]));

/** The numbers of one source-map segment ("AAAA" is [0, 0, 0, 0]). */
export function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const d = digit.get(char);
    if (d === undefined) throw new Error(`source map: "${char}" is no base-64 digit`);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The generated code of one script split by the source each piece came from:
 * a segment's text runs to the next segment on its line. Code that no segment
 * names (the bundler's own glue) is under "(generated)".
 * @param {string} code
 * @param {{ sources: string[], mappings: string }} map
 * @returns {Map<string, string>}
 */
export function codeBySource(code, map) {
  const pieces = new Map();
  const add = (name, text) => {
    if (text === '') return;
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = [];
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      if (values.length > 1) source += values[1] ?? 0;
      segments.push({ column, source: values.length > 1 ? source : -1 });
    }
    add('(generated)', line.slice(0, segments[0]?.column ?? line.length));
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.column ?? line.length;
      const name =
        segment.source < 0 ? '(generated)' : (map.sources[segment.source] ?? '(unknown)');
      add(name, line.slice(segment.column, end));
    });
  });
  return new Map([...pieces].map(([name, texts]) => [name, texts.join('')]));
}

/**
 * The package a source path belongs to ("react-dom", "@ionic/core"), or the
 * workspace folder for our own code ("app/src/ui", "rest_client/src/model").
 */
export function packageOf(source) {
  // the element wrappers the build makes from @ionic/react
  if (source.includes('ionic-react-component:')) return '@ionic/react';
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope = '', name = ''] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const own = source.match(/(?:^|\/)((?:app|rest_client|sandbox)\/src\/[^/?]+)/);
  if (own?.[1]) return own[1].includes('.') ? own[1].replace(/\/[^/]+$/, '') : own[1];
  return source.replace(/^(\.\.\/)+/, '');
}

/**
 * Bytes per package over the scripts given as { code, map } (map undefined for a
 * script without one): raw, and each package's code gzipped on its own, which
 * is a little more than its share of the gzipped scripts.
 */
export function weightByPackage(scripts) {
  const code = new Map();
  for (const script of scripts) {
    const bySource = script.map
      ? codeBySource(script.code, script.map)
      : new Map([[script.name ?? '(no source map)', script.code]]);
    for (const [source, text] of bySource) {
      const name = packageOf(source);
      code.set(name, (code.get(name) ?? '') + text);
    }
  }
  return [...code]
    .map(([name, text]) => ({
      name,
      raw: Buffer.byteLength(text),
      gzip: gzipSync(text, { level: 9 }).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

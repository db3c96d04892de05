import { escapeHtml } from './escapeHtml';

/** The start of a stand-in's own page, to its head's end: the title escaped, and no referrer sent on. */
export function pageHead(title: string, style: string): string {
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
`;
}

const named: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Text made safe inside HTML, in an element and in a quoted attribute value alike.
 * `numeric` writes every such character as its number (`&#60;`), as WordPress stores a comment.
 */
export function escapeHtml(text: string, { numeric = false }: { readonly numeric?: boolean } = {}) {
  return text.replace(/[&<>"']/g, (c) => (numeric ? `&#${c.charCodeAt(0)};` : (named[c] ?? c)));
}

// Half of the text and a character no JSON value can hold there: an unterminated
// string, a bad escape or a stray token, whatever the half ends in.
export function breakBody(text: string): string {
  return `${text.slice(0, Math.ceil(text.length / 2))}<broken`;
}

/** A hash of a text, for the state unions' hash codes. */
export function hashText(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function hashFlag(flag: boolean): number {
  return flag ? 1231 : 1237;
}

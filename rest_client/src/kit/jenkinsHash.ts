const MASK = 0x1fffffff;

/** Hash of an absent field: one fixed value, so absent hashes alike everywhere. */
export const ABSENT_HASH = 2011;

export function jenkinsCombine(hash: number, value: number): number {
  let h = (hash + value) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function jenkinsFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h & MASK;
}

export function hashNumber(n: number): number {
  // Integers hash by their bits so that 10 and 10.0 (the same number after JSON.parse) agree.
  if (Number.isSafeInteger(n)) return (n & MASK) ^ (Math.floor(n / 0x20000000) & MASK);
  return hashString(String(n));
}

export function hashBool(b: boolean): number {
  return b ? 1231 : 1237;
}

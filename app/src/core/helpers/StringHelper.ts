export const StringHelper = {
  /** "hardlopen op de baan" gives "Hardlopen Op De Baan"; the right end is trimmed, the left is not. */
  stringToCamelCase(text: string): string {
    if (text === '') return text;
    return text
      .trimEnd()
      .split(' ')
      .map((word) => {
        const first = word.codePointAt(0);
        if (first === undefined) return word;
        const head = String.fromCodePoint(first);
        return head.toUpperCase() + word.slice(head.length);
      })
      .join(' ');
  },

  /** "0" gives "00", "7" gives "07"; longer texts stay as they are. */
  formatDateToIncludeZeros(text: string): string {
    return text === '0' ? '00' : text.padStart(2, '0');
  },
};

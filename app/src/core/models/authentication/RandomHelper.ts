/** Random texts from the platform's cryptographically secure source. */
export const RandomHelper = {
  /** 32 random bytes as standard base64 with padding: 44 characters ending in "=". */
  createCryptoRandomString(): string {
    const bytes = crypto.getRandomValues(new Uint8Array(32));
    return btoa(String.fromCharCode(...bytes));
  },
};

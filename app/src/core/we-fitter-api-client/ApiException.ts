/** A failure of the WeFitter client that is not the HTTP client's own. */
export class ApiException extends Error {
  override name = 'ApiException';

  constructor(
    readonly code: number,
    message: string,
    readonly innerException?: Error,
    readonly stackTrace?: string,
  ) {
    super(message);
  }

  override toString(): string {
    if (this.message === '') return 'ApiException';
    const head = `ApiException ${this.code}: ${this.message}`;
    if (!this.innerException) return head;
    return `${head} (Inner exception: ${this.innerException})\n\n${this.stackTrace ?? ''}`;
  }
}

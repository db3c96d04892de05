/** Stand-in for the encrypted key-value store; it stores nothing yet. */
export class SecureStore {}

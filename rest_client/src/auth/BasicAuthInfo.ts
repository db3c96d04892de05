/** Basic authorisation credentials; no operation of this backend uses them. */
export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

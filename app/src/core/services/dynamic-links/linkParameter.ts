/** Join codes and challenge ids as the backend hands them out: letters, digits, "-" and "_". */
const parameterForm = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A query parameter of a link, read as the URL's own parameter (so "&" ends
 * it) and checked for form before it travels on to the backend or into a
 * path. Fails without showing the value: links are shared and logged.
 */
export function linkParameter(address: string, name: string): string {
  const value = URL.canParse(address) ? new URL(address).searchParams.get(name) : null;
  if (value === null) throw new Error(`Dynamic link: the link has no "${name}"`);
  if (!parameterForm.test(value))
    throw new Error(`Dynamic link: the link's "${name}" is malformed`);
  return value;
}

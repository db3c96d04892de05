/*
 * Builds the Dutch HTML of the login form and of the error page as plain strings. Both go through
 * page, which adds the document shell and the style; values from outside are escaped where they
 * enter the markup.
 */
import { escapeHtml } from '../escapeHtml';

export interface LoginPageOptions {
  /** "Velto" or "Kelvra": whose login page this is */
  readonly brand: string;
  /**
   * The address the form posts to; it has to contain the interaction's uid, which the post route
   * compares.
   */
  readonly action: string;
  /**
   * Shown again in the e-mail field, from a login hint or a failed attempt; the password is never
   * filled in.
   */
  readonly username?: string;
  readonly failed?: boolean;
}

const style = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f6fa; color: #051b3c; }
  main { max-width: 22rem; margin: 0 auto; padding: 2rem 1.25rem; }
  h1 { font-size: 1.5rem; margin: 0 0 1.5rem; }
  label { display: block; font-weight: 600; margin: 1rem 0 0.25rem; }
  input { box-sizing: border-box; width: 100%; padding: 0.75rem; font-size: 1rem;
    border: 1px solid #5a6475; border-radius: 0.5rem; background: #fff; color: #051b3c; }
  button { margin-top: 1.5rem; width: 100%; padding: 0.85rem; font-size: 1rem; font-weight: 600;
    border: 0; border-radius: 2rem; background: #051b3c; color: #fff; }
  .error { margin: 0 0 1rem; padding: 0.75rem; border-radius: 0.5rem; background: #fde8e8; color: #8a1111; }
`;

/**
 * Escapes the title but inserts the body as it is, so callers must escape the values inside the
 * body and pass the title unescaped.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}

/** The login form of an identity server's sign-in interaction. */
export function loginPage({
  brand,
  action,
  username = '',
  failed = false,
}: LoginPageOptions): string {
  // One message for both causes, so the page does not tell whether the address exists.
  const error = failed
    ? '<p class="error" role="alert">Het e-mailadres of het wachtwoord klopt niet.</p>'
    : '';
  return page(
    `Inloggen bij ${brand}`,
    `<h1>Inloggen bij ${escapeHtml(brand)}</h1>
${error}
<form method="post" action="${escapeHtml(action)}">
<label for="username">E-mailadres</label>
<input id="username" name="username" type="email" autocomplete="username" required value="${escapeHtml(username)}">
<label for="password">Wachtwoord</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Inloggen</button>
</form>`,
  );
}

/**
 * Shows the description when there is one, otherwise the error code.
 */
export function errorPage(error: string, description: string | undefined): string {
  return page(
    'Inloggen mislukt',
    `<h1>Inloggen mislukt</h1>
<p class="error" role="alert">${escapeHtml(description ?? error)}</p>`,
  );
}

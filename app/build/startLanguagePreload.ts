import { createHash } from 'node:crypto';
import type { Rolldown } from 'vite';
import { startLocale } from '../src/i18n/startLocale';
import { type AppLocale, fallbackLocale, supportedLocales } from '../src/i18n/supportedLocales';
import { localStoragePrefix } from '../src/platform/preferences/LocalStoragePreferences';
import { storedLanguageKey } from '../src/state/settings/storedLanguageKey';

/** The built file of each language's translations ("/assets/nl_NL-x.js"); none when they have none of their own. */
export function translationChunks(
  bundle: Rolldown.OutputBundle,
  base: string,
): Partial<Record<AppLocale, string>> {
  const files: Partial<Record<AppLocale, string>> = {};
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || output.facadeModuleId === null) continue;
    const locale = supportedLocales.find((each) =>
      output.facadeModuleId?.endsWith(`/assets/i18n/${each}.json`),
    );
    if (locale !== undefined) files[locale] = `${base}${output.fileName}`;
  }
  return files;
}

/**
 * A classic script for the page's head: it asks at once for the translation
 * file the start will load (the member's stored language in the browser, else
 * the one the device's locale gives), so that the file comes beside the app's
 * own script instead of after it has run. Any failure only leaves the file to
 * the start, which loads it anyway.
 */
export function startLanguageScript(files: Partial<Record<AppLocale, string>>): string {
  // The start's own choice, the same function, so that the two cannot differ.
  const pick = startLocale.toString();
  return [
    '(function(){try{',
    `var files=${JSON.stringify(files)};`,
    'var stored=null;',
    `try{stored=localStorage.getItem(${JSON.stringify(localStoragePrefix + storedLanguageKey)})}catch(e){}`,
    `var locale=stored!==null&&Object.prototype.hasOwnProperty.call(files,stored)?stored:(${pick})(navigator.language||'',${JSON.stringify(supportedLocales)},${JSON.stringify(fallbackLocale)});`,
    'var file=files[locale];if(!file)return;',
    // crossorigin as on the app's own script, so that its import takes this very fetch; and no
    // referrer, as the page's own policy (the step runs before that tag is read)
    "var link=document.createElement('link');link.rel='modulepreload';link.setAttribute('crossorigin','');",
    "link.setAttribute('referrerpolicy','no-referrer');link.href=file;",
    'document.head.appendChild(link)',
    '}catch(e){}})()',
  ].join('');
}

/** The source of a script's text for the policy's script-src ("'sha256-...'"). */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

import { startLocale } from '../i18n/startLocale';

// Shown before the translations exist, so the two texts live here.
const texts = {
  nl_NL: {
    message: 'De app kon niet starten. Controleer je internetverbinding en probeer het opnieuw.',
    retry: 'Opnieuw proberen',
  },
  en_GB: {
    message: 'The app could not start. Check your internet connection and try again.',
    retry: 'Try again',
  },
} as const;

/** Replaces a start that failed (no translations, no root) by a message and a retry button. */
export function showStartFailure(
  root: HTMLElement,
  retry: () => void,
  deviceLocale = globalThis.navigator?.language ?? '',
): void {
  const text = texts[startLocale(deviceLocale)];
  const box = document.createElement('main');
  box.className = 'start-failure';
  box.setAttribute('role', 'alert');
  const message = document.createElement('p');
  message.textContent = text.message;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = text.retry;
  button.addEventListener('click', retry);
  box.append(message, button);
  root.replaceChildren(box);
}

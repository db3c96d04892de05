/*
 * Runs the start-failure screen on a detached element, once per device locale, and checks its
 * text, that the old content is gone, and that a click on the button calls the retry callback. The
 * French row pins the fallback: a locale that is neither Dutch nor English gets the Dutch texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { showStartFailure } from './showStartFailure';

describe('showStartFailure', () => {
  it.each([
    ['nl-NL', 'De app kon niet starten.', 'Opnieuw proberen'],
    ['en-US', 'The app could not start.', 'Try again'],
    ['fr-FR', 'De app kon niet starten.', 'Opnieuw proberen'],
  ])(
    'replaces what the root held by an alert and a retry button for %s',
    (locale, message, retry) => {
      const root = document.createElement('div');
      root.innerHTML = '<p>half-started</p>';
      const onRetry = vi.fn();
      showStartFailure(root, onRetry, locale);
      const alert = root.querySelector('[role="alert"]');
      expect(alert?.textContent).toContain(message);
      expect(root.textContent).not.toContain('half-started');
      const button = root.querySelector('button');
      expect(button?.textContent).toBe(retry);
      button?.click();
      expect(onRetry).toHaveBeenCalledOnce();
    },
  );
});

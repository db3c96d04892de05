import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

export interface ToastOptions {
  /** An error reads in the danger colour. */
  readonly kind?: 'info' | 'error';
  readonly durationMs?: number;
}

/**
 * A short message at the bottom of the screen that goes by itself. Made from
 * Ionic's element here (not @ionic/react's), so it loads with the screens that
 * use it rather than with the first screen.
 */
export async function showToast(message: string, options: ToastOptions = {}): Promise<void> {
  defineCustomElement();
  const toast = document.createElement('ion-toast');
  toast.message = message;
  toast.duration = options.durationMs ?? 2500;
  toast.position = 'bottom';
  toast.color = options.kind === 'error' ? 'danger' : 'dark';
  toast.addEventListener('didDismiss', () => toast.remove(), { once: true });
  (document.querySelector('ion-app') ?? document.body).appendChild(toast);
  await toast.present();
}

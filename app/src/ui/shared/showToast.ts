import { loadOnce } from '../../core/helpers/loadOnce';
import { whenIdle } from '../../whenIdle';

export interface ToastOptions {
  /** An error reads in the danger colour. */
  readonly kind?: 'info' | 'error';
  readonly durationMs?: number;
}

// Ionic's toast brings its overlay and animation code: a third of Ionic's code the wall would
// otherwise load before it is drawn, for a message that may never come.
const toastCode = loadOnce(() => import('@ionic/core/components/ion-toast.js'));

/**
 * Fetches the toast's code in the page's next idle moment, for a screen whose failures are told by a
 * toast: a failure to reach the server is when its code could not be fetched.
 */
export function prepareToast(): void {
  // every dialog of a screen asks: one fetch under way or done is enough
  if (toastCode.asked()) return;
  whenIdle(() => void toastCode.get().catch(() => undefined), { fallbackMs: 1000 });
}

/**
 * A short message at the bottom of the screen that goes by itself. Made from
 * Ionic's element here (not @ionic/react's), so it loads with the screens that
 * use it rather than with the first screen.
 */
export async function showToast(message: string, options: ToastOptions = {}): Promise<void> {
  (await toastCode.get()).defineCustomElement();
  const toast = document.createElement('ion-toast');
  toast.message = message;
  toast.duration = options.durationMs ?? 2500;
  toast.position = 'bottom';
  toast.color = options.kind === 'error' ? 'danger' : 'dark';
  toast.addEventListener('didDismiss', () => toast.remove(), { once: true });
  (document.querySelector('ion-app') ?? document.body).appendChild(toast);
  await toast.present();
}

/** An error's toast, sent off: one that cannot be shown is dropped, there is no one else to tell. */
export function showErrorToast(message: string): void {
  void showToast(message, { kind: 'error' }).catch(() => undefined);
}

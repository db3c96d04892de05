import type { IonModal } from '@ionic/react';
import {
  type ComponentProps,
  type ComponentRef,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { loadOnce } from '../../core/helpers/loadOnce';
import { useOverlayRoute } from '../../core/navigation/useOverlayRoute';
import { useTranslation } from '../../i18n/useTranslation';
import { whenIdle } from '../../whenIdle';
import { errorStateMessage } from './ErrorStateWidget';
import { prepareToast, showErrorToast } from './showToast';

type Modal = typeof IonModal;

const modalCode = loadOnce(() => import('./ionModal').then((module) => module.IonModal));

/** Ionic's modal code, fetched once; a failed fetch is tried again by the next dialog. */
export function loadModal(): Promise<Modal> {
  return modalCode.get();
}

/**
 * Ionic's modal, made when it is first opened and kept after, so that its closing still
 * plays. A closed modal is an element with a backdrop of its own that Ionic sets up with
 * the screen: a wall of cards, each with its dialog, paid for them all on its first drawing.
 * For dialogs the member opens and closes. A modal that a request opens and may close at
 * once (a progress modal) stays an `IonModal`: one made open is presented a frame after
 * Ionic has set it up, and a close that comes before that would be missed.
 *
 * While open it stands on its stack: the system back dismisses it, as a tap outside does,
 * and closes nothing under it.
 *
 * Ionic's modal code is not in the screens' chunks: it is fetched in the first idle moment
 * after a screen with a dialog is drawn, or when one opens before that; when it cannot be
 * fetched, the member is told and the dialog counts as closed.
 */
export function LazyModal({ ref: outerRef, ...props }: ComponentProps<Modal>) {
  const { t } = useTranslation();
  const [opened, setOpened] = useState(Boolean(props.isOpen));
  if (props.isOpen && !opened) setOpened(true);
  const [Loaded, setLoaded] = useState(() => modalCode.value());
  const asked = Boolean(props.isOpen);
  const dismissed = useRef(props.onDidDismiss);
  dismissed.current = props.onDidDismiss;
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    const load = () =>
      loadModal().then(
        (loaded) => {
          if (live) setLoaded(() => loaded);
        },
        (error: unknown) => {
          // Asked for and not there: the member is told, and the opener learns the dialog
          // is closed, so that the next tap asks for its code again.
          if (!live || !asked) return;
          showErrorToast(errorStateMessage(error, t));
          dismissed.current?.(
            new CustomEvent('ionModalDidDismiss', { detail: { role: 'cancel' } }) as never,
          );
        },
      );
    // A dialog whose code cannot be fetched is told of by a toast, whose code must be here by then.
    prepareToast();
    if (asked) void load();
    else whenIdle(() => void load(), { fallbackMs: 1000 });
    return () => {
      live = false;
    };
  }, [Loaded, asked, t]);
  const modal = useRef<ComponentRef<Modal> | null>(null);
  useOverlayRoute(Boolean(props.isOpen) && props.backdropDismiss !== false, () => {
    void modal.current?.dismiss();
  });
  const setRef = (element: ComponentRef<Modal> | null) => {
    modal.current = element;
    if (typeof outerRef === 'function') outerRef(element);
    else if (outerRef) outerRef.current = element;
  };
  return opened && Loaded ? <Loaded {...props} ref={setRef} /> : null;
}

/**
 * Gives the focus back to what opened a dialog, from its `onDidDismiss`. Not at once: Ionic
 * marks the dialog hidden only after that event, and until then its focus trap pulls a focus
 * outside it back in.
 */
export function returnFocusTo(opener: RefObject<HTMLElement | null> | undefined): void {
  queueMicrotask(() => opener?.current?.focus());
}

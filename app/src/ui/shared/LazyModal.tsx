import { IonModal } from '@ionic/react';
import { type ComponentProps, type ComponentRef, type RefObject, useRef, useState } from 'react';
import { useOverlayRoute } from '../../core/navigation/useOverlayRoute';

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
 */
export function LazyModal({ ref: outerRef, ...props }: ComponentProps<typeof IonModal>) {
  const [opened, setOpened] = useState(Boolean(props.isOpen));
  if (props.isOpen && !opened) setOpened(true);
  const modal = useRef<ComponentRef<typeof IonModal> | null>(null);
  useOverlayRoute(Boolean(props.isOpen) && props.backdropDismiss !== false, () => {
    void modal.current?.dismiss();
  });
  const setRef = (element: ComponentRef<typeof IonModal> | null) => {
    modal.current = element;
    if (typeof outerRef === 'function') outerRef(element);
    else if (outerRef) outerRef.current = element;
  };
  return opened ? <IonModal {...props} ref={setRef} /> : null;
}

/**
 * Gives the focus back to what opened a dialog, from its `onDidDismiss`. Not at once: Ionic
 * marks the dialog hidden only after that event, and until then its focus trap pulls a focus
 * outside it back in.
 */
export function returnFocusTo(opener: RefObject<HTMLElement | null> | undefined): void {
  queueMicrotask(() => opener?.current?.focus());
}

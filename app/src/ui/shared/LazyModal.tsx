import { IonModal } from '@ionic/react';
import { type ComponentProps, useState } from 'react';

/**
 * Ionic's modal, made when it is first opened and kept after, so that its closing still
 * plays. A closed modal is an element with a backdrop of its own that Ionic sets up with
 * the screen: a wall of cards, each with its dialog, paid for them all on its first drawing.
 * For dialogs the member opens and closes. A modal that a request opens and may close at
 * once (a progress modal) stays an `IonModal`: one made open is presented a frame after
 * Ionic has set it up, and a close that comes before that would be missed.
 */
export function LazyModal(props: ComponentProps<typeof IonModal>) {
  const [opened, setOpened] = useState(Boolean(props.isOpen));
  if (props.isOpen && !opened) setOpened(true);
  return opened ? <IonModal {...props} /> : null;
}

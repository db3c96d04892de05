import { IonModal } from '@ionic/react';

// Ionic's modal and its backdrop, in a chunk of their own: LazyModal loads it after the
// first drawing of the screens that hold dialogs.
export { IonModal };

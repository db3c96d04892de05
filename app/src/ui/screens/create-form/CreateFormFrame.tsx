import { IonPage } from '@ionic/react';
import { type ReactElement, useDeferredValue } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import type { AsyncValue } from '../../../core/state-container/AsyncValue';
import { AppbarTop } from '../../shared/AppbarTop';
import { LoadedContent } from '../../shared/LoadedContent';

export interface CreateFormFrameProps {
  readonly title: string;
  /** What the form needs before it can show: its progress, its error, then the body. */
  readonly load: AsyncValue<unknown>;
  readonly children: ReactElement;
}

/** A create form's page: the white bar with its title and back arrow above the loaded body. */
export function CreateFormFrame({ title, load, children }: CreateFormFrameProps) {
  // A form of many fields is drawn in a render that gives way to the browser between its
  // parts, not in the task that brought its data: that held the main thread past 50 ms.
  const shown = useDeferredValue(load);
  return (
    <IonPage>
      <AppbarTop title={title} backArrow color={TopAppBarColor.white} />
      <LoadedContent value={shown}>{() => children}</LoadedContent>
    </IonPage>
  );
}

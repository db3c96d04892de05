import { AppbarTop } from './AppbarTop';
import { GenericProgressIndicator } from './GenericProgressIndicator';
import { PlainContent, PlainPage } from './PlainPage';

export interface GenericProgressIndicatorScaffoldProps {
  readonly title: string;
}

/** The loading view of a screen that has a title: the app bar over a progress view. */
export function GenericProgressIndicatorScaffold({ title }: GenericProgressIndicatorScaffoldProps) {
  return (
    <PlainPage>
      <AppbarTop title={title} color="white" statusBarBrightness="dark" />
      <PlainContent scrollY={false}>
        <GenericProgressIndicator />
      </PlainContent>
    </PlainPage>
  );
}

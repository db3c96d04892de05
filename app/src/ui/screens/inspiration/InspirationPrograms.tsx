import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useWatch } from '../../../core/state-container/useWatch';
import { initializeClubProducts } from '../../../state/club-products/initializeClubProducts';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';

/** Loads the club's products; it shows none of them. */
export function InspirationPrograms() {
  const loading = useWatch(initializeClubProducts);
  return whenAsync(loading, {
    loading: () => <GenericProgressIndicator />,
    error: (error) => <ErrorStateWidget error={error} inBlock />,
    data: () => null,
  });
}

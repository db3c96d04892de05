import { useWatch } from '../../../core/state-container/useWatch';
import { initializeClubProducts } from '../../../state/club-products/initializeClubProducts';
import { LoadedContent } from '../../shared/LoadedContent';

/** Loads the club's products; it shows none of them. */
export function InspirationPrograms() {
  const loading = useWatch(initializeClubProducts);
  return (
    <LoadedContent value={loading} inBlock>
      {() => null}
    </LoadedContent>
  );
}

import type { PointsApi } from '@velto/rest-client/api/PointsApi';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { PointsNotifier } from './PointsNotifier';

// One endpoint object per root client, made on first use.
const pointsApis = new WeakMap<VeltoApi, PointsApi>();

/** Ends with its last watcher: each opening of the rewards screen starts without a picked tier. */
export const pointsProvider = notifierProvider(
  () => {
    const root = locator.get(VeltoApi);
    let pointsApi = pointsApis.get(root);
    if (pointsApi === undefined) {
      pointsApi = root.getPointsApi();
      pointsApis.set(root, pointsApi);
    }
    const session = locator.get(AuthenticationService);
    return new PointsNotifier(pointsApi, () => session.updateProfileAndAddToAuthStream());
  },
  { name: 'pointsProvider' },
);

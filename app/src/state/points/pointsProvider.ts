import type { PointsApi } from '@velto/rest-client/api/PointsApi';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { PointsNotifier } from './PointsNotifier';

// One endpoint object for the process, made on first use.
let pointsApi: PointsApi | undefined;

/** Ends with its last watcher: each opening of the rewards screen starts without a picked tier. */
export const pointsProvider = notifierProvider(
  () => {
    pointsApi ??= locator.get(VeltoApi).getPointsApi();
    return new PointsNotifier(pointsApi);
  },
  { name: 'pointsProvider' },
);

/** Every REST operation of the simulator. */
import type { Route } from '../routing';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { fundsRoutes } from './funds';
import { marketRoutes } from './market';
import { orderRoutes } from './orders';
import { securityRoutes } from './security';
import { supportRoutes } from './support';
import { transferRoutes } from './transfers';
import { walletRoutes } from './wallet';

/**
 * Joins the groups into one flat list. A route added to one of these groups is picked up without a
 * change here, while a new group needs its own import and spread.
 */
export const allRoutes: Route[] = [
  ...marketRoutes,
  ...authRoutes,
  ...walletRoutes,
  ...orderRoutes,
  ...fundsRoutes,
  ...transferRoutes,
  ...accountRoutes,
  ...securityRoutes,
  ...supportRoutes,
];

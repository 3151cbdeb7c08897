/** Every REST operation of the simulator. */
import type { Route } from '../routing';
import { authRoutes } from './auth';
import { marketRoutes } from './market';
import { walletRoutes } from './wallet';

export const allRoutes: Route[] = [...marketRoutes, ...authRoutes, ...walletRoutes];

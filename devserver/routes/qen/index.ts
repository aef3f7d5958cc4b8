import type { Router } from '../../router';

import { registerMainBackendRoutes } from './mainBackend';

/** The main backend's route modules; each adds its routes to the router. */
const qenRouteModules: ((router: Router) => void)[] = [registerMainBackendRoutes];

export function registerQenRoutes(router: Router): void {
  for (const register of qenRouteModules) register(router);
}

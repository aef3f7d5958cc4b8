import type { Router } from '../../router';

/** The main backend's route modules; each adds its routes to the router. */
const qenRouteModules: ((router: Router) => void)[] = [];

export function registerQenRoutes(router: Router): void {
  for (const register of qenRouteModules) register(router);
}

import { MainBackendState } from '../../data/qen/state';
import type { Router } from '../../router';

import { registerAccountRoutes } from './account';
import { registerPeopleRoutes } from './people';
import { registerPhoneRoutes } from './phones';
import { registerPlaceRoutes } from './places';
import { registerSearchRoutes } from './search';

/** Every operation of the main backend, over one fresh copy of the sample data. */
export function registerMainBackendRoutes(router: Router): void {
  const state = new MainBackendState();
  registerSearchRoutes(router, state);
  registerPeopleRoutes(router, state);
  registerPhoneRoutes(router, state);
  registerPlaceRoutes(router, state);
  registerAccountRoutes(router, state);
}

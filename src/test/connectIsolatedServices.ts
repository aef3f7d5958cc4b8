/**
 * Connects the platform fakes inside `jest.isolateModules`, whose fresh copies of the
 * lower layers know nothing of the connection the test setup made.
 */
export function connectIsolatedServices(): void {
  jest.requireActual<typeof import('@/app/startup/connectServices')>('@/app/startup/connectServices').connectServices();
}

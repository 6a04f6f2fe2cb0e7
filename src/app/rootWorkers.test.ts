import { ON_DEMAND_TYPES } from '../account/workers/root';
import type { WorkerRoute } from '../core/store/lazyWorkers';

describe('the types that start the on-demand workers', () => {
  const typesOf = (routes: readonly WorkerRoute[]) => [...new Set(routes.flatMap((r) => r.types))];

  it.each([
    [
      'profile',
      ON_DEMAND_TYPES,
      () => import('../account/workers/onDemand').then((m) => m.profileRoutes),
    ],
  ] as const)('are those of the %s routes', async (_name, types, load) => {
    expect([...types].sort()).toEqual(typesOf(await load()).sort());
  });
});

/*
 * Exposes HTTP switches that let a test steer the running service: inject faults, read or clear
 * the request log, approve waiting comments and photos, and reset. The handlers only convert the
 * input and pass it to the Controls object, which holds the state and does the work.
 */
import type { FaultController } from '../control/faults.js';
import type { RequestLog } from '../control/log.js';
import type { Router } from '../http/router.js';

export interface Controls {
  faults: FaultController;
  log: RequestLog;
  reset(): Promise<void>;
  /** Publishes the comments waiting for approval; answers how many. */
  approveComments(input: { recipeId?: string; reply?: string }): number;
  /** Publishes the photos of dishes waiting for approval; answers how many. */
  approvePhotoComments(input: { recipeId?: string }): number;
}

/** Test-only switches; mounted only when test controls are enabled. */
export function controlRoutes(router: Router, controls: Controls): void {
  router.get('/__control/faults', () => ({ faults: controls.faults.list() }));
  router.post('/__control/faults', async (ctx) => {
    const body = await ctx.body();
    // One fault or an array of faults is accepted; they are added one by one in the order given.
    const input = Array.isArray(body.json) ? body.json : [body.json];
    return { faults: input.map((f) => controls.faults.add(f)) };
  });
  router.delete('/__control/faults', () => {
    controls.faults.clear();
    return { ok: true };
  });
  router.get('/__control/log', (ctx) => ({
    entries: controls.log.list(ctx.query.int('since') ?? 0),
  }));
  router.delete('/__control/log', () => {
    controls.log.clear();
    return { ok: true };
  });
  // recipe_id may be a JSON number or a string: 12 and "12" both reach the controls as "12". Any
  // other type, or no value, becomes undefined, which means all recipes.
  router.post('/__control/moderation', async (ctx) => {
    const body = await ctx.body();
    const input = (body.json ?? {}) as Record<string, unknown>;
    const text = (v: unknown) =>
      typeof v === 'string' || typeof v === 'number' ? String(v) : undefined;
    return {
      approved: controls.approveComments({
        recipeId: text(input.recipe_id),
        reply: text(input.reply),
      }),
    };
  });
  router.post('/__control/moderation/photos', async (ctx) => {
    const body = await ctx.body();
    const input = (body.json ?? {}) as Record<string, unknown>;
    const id = input.recipe_id;
    return {
      approved: controls.approvePhotoComments({
        recipeId: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
      }),
    };
  });
  // The answer waits for reset to finish, so a test that awaits it can start its next step on the
  // new state.
  router.post('/__control/reset', async () => {
    controls.faults.clear();
    controls.log.clear();
    await controls.reset();
    return { ok: true };
  });
}

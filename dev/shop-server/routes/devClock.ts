/*
 * Lets a test read the shop's clock and move it forward over HTTP. The answer to both routes is
 * the resulting time.
 */
import { z } from 'zod';

import { MINUTE, type SteerableClock } from '../clock';
import { readBody, type RouteContext } from '../http';

/** The stand-in's own switch, no shop route: a running app's orders move on when a test says so. */
export const DEV_CLOCK_PATH = '/_dev/clock';

/**
 * Either unit will do, and each is capped at seven days. Negative values are refused, so time
 * cannot run backwards.
 */
const advanceBody = z
  .object({
    minutes: z
      .number()
      .nonnegative()
      .max(7 * 24 * 60)
      .optional(),
    ms: z
      .number()
      .int()
      .nonnegative()
      .max(7 * 24 * 60 * MINUTE)
      .optional(),
  })
  .refine((body) => body.minutes !== undefined || body.ms !== undefined, 'minutes or ms is required');

export function registerDevClockRoutes({ routes }: RouteContext, clock: SteerableClock): void {
  routes.get(DEV_CLOCK_PATH, (c) => c.json({ now: clock() }));

  routes.post(`${DEV_CLOCK_PATH}/advance`, async (c) => {
    const body = await readBody(c, advanceBody);
    // Both units may be sent and are added together. Rounding keeps fractional minutes to whole
    // milliseconds.
    const now = clock.advance((body.ms ?? 0) + Math.round((body.minutes ?? 0) * MINUTE));
    return c.json({ now });
  });
}

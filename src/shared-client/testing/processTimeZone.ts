import { runInThisContext } from 'vm';

/**
 * Zones far from the chain's on either side, and UTC: a reading of the phone's own weekday or wall clock
 * shows in at least one of them, in whatever zone the test run itself is started.
 */
export const FAR_TIME_ZONES = ['UTC', 'America/New_York', 'Asia/Tokyo'] as const;

/**
 * The process that runs the suite. Jest hands each suite a copy of `process.env`, where a new `TZ` changes
 * nothing; the engine follows the zone of the process's own environment.
 */
const host = runInThisContext('process') as NodeJS.Process;

/** Puts the whole process on the zone's clock for the enclosing block, as a phone set to that zone. */
export function withProcessTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = host.env.TZ;
    host.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete host.env.TZ;
    else host.env.TZ = previous;
  });
}

/** The block once per far zone, with the process on that zone's clock. */
export function describeInTimeZones(name: string, block: (zone: string) => void): void {
  for (const zone of FAR_TIME_ZONES) {
    describe(`${name} (process in ${zone})`, () => {
      withProcessTimeZone(zone);
      block(zone);
    });
  }
}

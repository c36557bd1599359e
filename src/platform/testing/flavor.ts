import type { AppFlavor } from '../config/flavor';

/** The edition this Jest run builds (APP_FLAVOR), for edition-dependent expectations. */
export const TEST_EDITION: AppFlavor = process.env.APP_FLAVOR === 'orvano' ? 'orvano' : 'kavrio';
export const OTHER_EDITION: AppFlavor = TEST_EDITION === 'kavrio' ? 'orvano' : 'kavrio';

export const describeKavrio = TEST_EDITION === 'kavrio' ? describe : describe.skip;
export const describeOrvano = TEST_EDITION === 'orvano' ? describe : describe.skip;

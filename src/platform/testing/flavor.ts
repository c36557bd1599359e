import type { AppFlavor } from '../config/flavor';

/** The edition this Jest run builds (APP_FLAVOR), for edition-dependent expectations. */
export const TEST_FLAVOR: AppFlavor = process.env.APP_FLAVOR === 'orvano' ? 'orvano' : 'kavrio';
export const OTHER_FLAVOR: AppFlavor = TEST_FLAVOR === 'kavrio' ? 'orvano' : 'kavrio';

export const describeKavrio = TEST_FLAVOR === 'kavrio' ? describe : describe.skip;
export const describeOrvano = TEST_FLAVOR === 'orvano' ? describe : describe.skip;

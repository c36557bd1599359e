/** The branches module: branch records, opening hours, taxons and the display branch. */
export { normalizeShippingMethod } from '../shipping/shippingMethodCodes';
export { normalizeOpeningHours, type DayOpeningHours } from './openingHours';
export {
  normalizeAPIBranch,
  normalizeBranches,
  branchCodeFromIri,
  DEFAULT_DISPLAY_BRANCH_CODE,
  type APIBranch,
  type Branch,
  type BranchShippingMethod,
} from './branchRecord';
export { normalizeBranchTaxons, useBranchTaxons, fetchBranchTaxons, type Taxon } from './branchTaxons';
export { useBranches, useBranch, fetchBranch } from './branchHooks';
export { useDisplayBranch, fetchDisplayBranch } from './displayBranch';

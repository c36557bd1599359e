/*
 * Pins the set of runtime names that the shop's entry point publishes, and checks that they are
 * the very items of their source modules. The expected names come from two sources: lists written
 * out by hand here, and the live key lists of the modules that are re-exported whole. The tests
 * read the same imported namespaces and change nothing, so they can run in any order. Adding,
 * renaming or dropping a value export means updating the matching list or count here, while type
 * exports leave no runtime key and need no entry.
 */
import * as sharedLibrary from '../shared-client';
import * as sharedUtilities from '../shared-client/utils';
import * as branchesModule from './data/branches/branches';
import * as productsModule from './data/catalog/products';
import { useAccountShippingAddressForm } from './data/forms/v2AddressForms';
import * as shippingModule from './data/shipping/shipping';
import { useRegistration } from './core/account/registration';
import { createApp } from './core/app/createApp';
import { log } from './core/log';
import * as core from './index';

/** The named entries of the core package interface, 231 of them. */
const NAMED_ENTRIES = [
  'createAPI',
  'createApp',
  'useSession',
  'useStorage',
  'useFlag',
  'useIsNewVersionAvailable',
  'CoreAppProvider',
  'DEFAULT_I18N_NS',
  'ClientType',
  'log',
  'useForwardedRef',
  'useThrottledCallback',
  'getIdFromIri',
  'Flag',
  'APIError',
  'useAsyncAction',
  'useDebounce',
  'usePeriodicCallback',
  'usePrevious',
  'v2_createApp',
  'v2_AppProvider',
  'v2_useAddresses',
  'v2_useAddress',
  'v2_useAddressSuggestions',
  'v2_useDeleteAddress',
  'v2_useCreateAddress',
  'v2_fetchAddressesFallback',
  'v2_fetchAddressFallback',
  'v2_useAddressDataFulltextSearch',
  'v2_useAddressDataLocationSearch',
  'v2_useDeliveryAvailability',
  'v2_ADDRESS_TYPES',
  'v2_useAuthorizedCustomer',
  'v2_useAuthorizedCustomerAction',
  'v2_fetchAuthorizedCustomer',
  'v2_fetchAuthorizedCustomerFallback',
  'v2_asAuthorizedCustomerFallback',
  'v2_authorizeUsingCredentials',
  'v2_authorizeUsingToken',
  'v2_useCmsPages',
  'v2_useCmsPage',
  'v2_fetchCmsPage',
  'v2_asCmsPageFallback',
  'v2_useCmsBlock',
  'v2_fetchCmsBlocksFallback',
  'v2_useBanners',
  'v2_useBannersLoading',
  'v2_fetchBannersFallback',
  'v2_CART_SESSION_KEY',
  'v2_getItemCountInCart',
  'v2_useAddToCart',
  'v2_useAddConfigurationToCart',
  'v2_useChangeItemQuantity',
  'v2_useCart',
  'v2_useCreateNewCart',
  'v2_useCheckout',
  'v2_useRemoveFromCart',
  'v2_fetchCartFallback',
  'v2_useCartApplyCoupon',
  'v2_useShippingSelectionModal',
  'v2_useCartExpectedDeliveryTime',
  'v2_useRemoveFromCartByCodes',
  'v2_useCartItemsCount',
  'v2_useCartIsEmpty',
  'v2_calculateConfigurationPrice',
  'v2_useDeviceTokens',
  'v2_fetchProduct',
  'v2_fetchProductFallback',
  'v2_asProductFallback',
  'v2_fetchProductListFallback',
  'v2_isSingleChoiceProperty',
  'v2_selectMultipleChoiceConfigurationPropertyValue',
  'v2_selectSingleChoiceConfigurationPropertyValue',
  'v2_useProduct',
  'v2_useProductDetailData',
  'v2_useProductList',
  'v2_useProductTaxons',
  'v2_useProductTaxonsLoading',
  'v2_fetchProductTaxonsFallback',
  'v2_useFavoriteProducts',
  'v2_useConfiguratorProducts',
  'v2_fetchConfiguratorProductsFallback',
  'v2_isAdjustmentToPrice',
  'v2_useFavoriteProduct',
  'v2_useFavoriteProductConfigurations',
  'v2_useConfiguratorProductList',
  'v2_FallbackProvider',
  'useApplyCouponForm',
  'useLagging',
  'useFormField',
  'useForm',
  'getFieldValues',
  'REQUIRED_VALIDATOR',
  'EMAIL_VALIDATOR',
  'useAuthorizedCustomerId',
  'useAuthorizedCustomerProfile',
  'fetchCustomer',
  'customerIdFromIri',
  'customerFullName',
  'isCustomerIri',
  'isCustomerProfileMissingRequiredData',
  'useAccountRememberCardForm',
  'useUpdatePassword',
  'useCustomerBasicSettingsForm',
  'useNewPasswordForm',
  'useRegistrationForm',
  'useCustomerDeleteRequest',
  'useIsicForm',
  'useRegistration',
  'useLoyaltyCardChangeForm',
  'useCustomerFirstAppLogin',
  'useCurrentOrder',
  'useCurrentOrderCart',
  'useAddToCurrentOrderCart',
  'useCurrentOrderTokenValue',
  'fetchCurrentOrder',
  'fetchCurrentOrderTokenValue',
  'useIsSomeOrder',
  'useOrderCart',
  'getOrderItemCartCount',
  'useOrderCartItemsCount',
  'useOrderCartIsEmpty',
  'useAddToCart',
  'useOrder',
  'fetchOrder',
  'useOrders',
  'normalizeOrder',
  'useOrderTracking',
  'useOrderScoreForm',
  'useLatestOrderRepeat',
  'useOrderRepeat',
  'useOrderScore',
  'useOrderTableDeliveryForm',
  'useOrderGateDeliveryForm',
  'useAddressData',
  'getAddressLabel',
  'useCreateCustomerAddress',
  'useCustomerAddresses',
  'useSetDefaultInvoiceAddress',
  'useBillingAddressForm',
  'useCustomerAddressForm',
  'useDeleteCustomerAddress',
  'useCustomerBillingAddress',
  'useProductDetail',
  'useProduct',
  'useProductMenu',
  'isMenuConfiguration',
  'isSlotConfiguration',
  'isConfiguratorConfiguration',
  'UNAVAILABLE_FOR_DELIVERY_FLAG',
  'UNAVAILABLE_FOR_PICKUP_FLAG',
  'useProductList',
  'fetchProductList',
  'useProductCategories',
  'useBanners',
  'BannerGroup',
  'fetchCmsPage',
  'useCmsPageList',
  'useVerdoCoupons',
  'fetchVerdoCoupons',
  'useVerdoCoupon',
  'fetchVerdoCoupon',
  'useCurrentOrderCheckout',
  'useOrderCompleteForm',
  'useOrderPaymentMethods',
  'fetchOrderPaymentConfiguration',
  'useOrderPaymentMethodConfiguration',
  'getPaymentMethodCode',
  'PaymentMethodCode',
  'fetchPaymentMethodsConfiguration',
  'usePaymentMethodsConfiguration',
  'useOrderPayment',
  'useAppleMerchantValidate',
  'getValidOrderPayment',
  'useISICPrompt',
  'isMissingISICError',
  'useAppRating',
  'useDeviceTokens',
  'usePasswordReset',
  'usePasswordResetInit',
  'v2_useCustomerSettings',
  'v2_useCustomerPassword',
  'v2_useCustomerLoyaltyCard',
  'v2_useCustomerRememberCard',
  'v2_useCustomerRegistration',
  'v2_useCustomerReSendVerificationEmail',
  'v2_useCustomerResetPassword',
  'v2_useCustomerResetPasswordRequest',
  'v2_useCustomerISICCard',
  'v2_useCustomerAccountDeleteRequest',
  'v2_useCustomerActivity',
  'v2_getCustomerMissingScore',
  'v2_useBranches',
  'v2_useBranchesLoading',
  'v2_fetchBranchesFallback',
  'v2_useBranch',
  'v2_fetchBranch',
  'v2_asBranchFallback',
  'v2_useBranchDeliveryMap',
  'v2_fetchBranchDeliveryMapFallback',
  'v2_useEstimatedDeliveryTimes',
  'v2_useBranchSuggestions',
  'v2_useGateDeliverySuggestions',
  'v2_useCoupons',
  'v2_fetchCoupons',
  'v2_asCouponsFallback',
  'v2_fetchCouponsFallback',
  'v2_useCoupon',
  'v2_fetchCoupon',
  'v2_asCouponFallback',
  'v2_fetchOrder',
  'v2_asOrderFallback',
  'v2_useTracking',
  'v2_useOrder',
  'v2_isOrderNotFoundError',
  'v2_useOrders',
  'v2_fetchOrdersFallback',
  'v2_useOrderScore',
  'v2_useOrderRepeat',
  'v2_useOrderPayment',
  'v2_useGooglePayConfiguration',
  'v2_useApplePayConfiguration',
  'v2_isPaymentPayed',
  'v2_isPaymentCancelled',
  'v2_isPaymentAwaitingPayment',
  'v2_createGooglePayMethodData',
  'v2_useAccountAddressForm',
  'v2_useContactForm',
  'v2_useAccountBillingAddressForm',
];

/** The whole-module entries in merge order, with the number of names each publishes. */
const WHOLE_MODULES: [string, Record<string, unknown>, number | null][] = [
  ['branches', branchesModule, 14],
  ['products', productsModule, 5],
  ['shipping', shippingModule, 10],
  ['shared utilities', sharedUtilities, null],
];

/** The utilities callers take through the shared utility module. */
const SHARED_UTILITIES_TAKEN = [
  'AssertionError',
  'Cell',
  'HttpStatusCode',
  'VALID_PHONE_FORMATS',
  'assert',
  'assertSome',
  'getDayOfWeek',
  'iife',
  'isNone',
  'isSome',
  'noop',
  'parsePhoneNumber',
  'unreachable',
  'unreachableGuard',
  'useCellValue',
];

/**
 * The double cast lets the tests look up an export by a computed string. A name that is not
 * published then reads as undefined instead of failing to compile.
 */
const published = core as unknown as Record<string, unknown>;
/**
 * The default export is left out because `export *` does not forward it, so a module's default
 * could never appear in the interface.
 */
const namesOf = (module: object) => Object.keys(module).filter((name) => name !== 'default');

// The crash-report adapter behind `log`: the app's start-up starts it and its error boundary reports through it.
const CRASH_REPORTING = ['crashReporter', 'startCrashReporting'];
// Screens that log a caught error themselves mask it the same way the request layer does.
const MASKING = ['maskData', 'maskError', 'maskSensitiveText'];
// The app-wide modals ask the shop itself whether an order is paid before they follow it.
const PAYMENT_CONFIRMATION = [
  'useConfirmOrderPayment',
  'isOrderPaymentConfirmed',
  'v2_useOrderPaymentConfirmation',
  'v2_isOrderPaymentSettled',
];
// A sign-in or sign-out of the second edition reads the signed-in customer again.
const CUSTOMER_REREAD = ['v2_useRereadAuthorizedCustomer'];
// The second edition's start-up sends home's first loads as the app object is made.
const FIRST_SCREEN_LOADS = ['v2_beginBannersEarly', 'v2_beginBranchesEarly', 'v2_beginProductTaxonsEarly'];
// The second edition asks for a branch's menu while the guest looks at the branch.
const MENU_AHEAD = ['useV2BeginMenuEarly'];

// Checks both directions at once: a name published without being listed fails, and so does a
// listed name that is no longer published. The whole modules are read live, so a name added to or
// removed from one of them changes both sides together and passes here. The per-module sizes and
// the list of taken utilities cover that case.
test('the interface publishes exactly the named entries and the names of the whole modules', () => {
  expect(NAMED_ENTRIES).toHaveLength(229);
  // A name pasted in twice would leave the array's length at 229 if another were lost, but the set
  // would shrink to 228. The two checks together mean 229 distinct names.
  expect(new Set(NAMED_ENTRIES).size).toBe(229);
  // A set, because a whole module may share a name with an explicit entry, and the interface has
  // only one key for it. The small groups are added separately and so stay outside the count of
  // 229; a new name placed in one of them leaves that number alone.
  const expected = new Set([
    ...NAMED_ENTRIES,
    ...WHOLE_MODULES.flatMap(([, module]) => namesOf(module)),
    ...CRASH_REPORTING,
    ...MASKING,
    ...PAYMENT_CONFIRMATION,
    ...CUSTOMER_REREAD,
    ...FIRST_SCREEN_LOADS,
    ...MENU_AHEAD,
  ]);
  // Both sides are sorted because key order follows neither the lists nor the order of the export
  // statements.
  expect(namesOf(published).sort()).toEqual([...expected].sort());
  // The comparison above looks at keys only, so an export whose key exists but whose value is
  // undefined would pass it. This loop catches that for the explicit entries.
  for (const name of NAMED_ENTRIES) expect(published[name]).toBeDefined();
});

test.each(WHOLE_MODULES)('the %s module is published whole, with all of its names', (_, module, size) => {
  // The fixed size makes growth or loss in a module a deliberate change: a fifteenth name in
  // branches fails here until its 14 is raised. A null size skips the count.
  if (size !== null) expect(namesOf(module)).toHaveLength(size);
  for (const name of namesOf(module)) {
    // An explicit export takes precedence over `export *`, so a name in both places may rightly be
    // a different item and is skipped. Any other name must be the module's own item, which also
    // fails if two whole modules bring different items under one name.
    if (!NAMED_ENTRIES.includes(name)) expect(published[name]).toBe(module[name]);
  }
});

test('the shared utility module carries what callers take from it', () => {
  // Order and extra names are ignored here, so the utility module may grow freely, but removing or
  // renaming a listed utility fails.
  expect(namesOf(sharedUtilities)).toEqual(expect.arrayContaining(SHARED_UTILITIES_TAKEN));
});

// `toBe` compares identity, so a wrapper or a second copy that behaves the same still fails. For a
// class such as `Cell`, a second copy would break `instanceof` between code using the entry point
// and code importing the library directly.
test('the interface publishes the items themselves, not copies', () => {
  expect(core.createApp).toBe(createApp);
  expect(core.log).toBe(log);
  expect(core.useRegistration).toBe(useRegistration);
  expect(core.APIError).toBe(sharedLibrary.APIError);
  expect(core.Cell).toBe(sharedLibrary.Cell);
});

test('the billing-address form is published under the new name, and its module name finds nothing', () => {
  expect(published.v2_useAccountBillingAddressForm).toBe(useAccountShippingAddressForm);
  // `in` tests for the key itself, so even an export holding undefined under the old name would
  // fail.
  expect('useAccountShippingAddressForm' in published).toBe(false);
});

test('second-generation names of the shared library are its own items, published only with the prefix', () => {
  const library = sharedLibrary as unknown as Record<string, unknown>;
  // Strips the three-character prefix and keeps the entry if the library holds the same item under
  // the bare name: `v2_useCart` is matched with `useCart`. Prefixed entries from the ordering data
  // layer drop out because the library has no such item or a different one. The undefined check
  // stops two missing values from counting as a match.
  const fromLibrary = NAMED_ENTRIES.filter(
    (name) =>
      name.startsWith('v2_') &&
      library[name.slice(3)] !== undefined &&
      library[name.slice(3)] === published[name],
  );
  // The entry point's two prefixed blocks from the library give 6 and 62 of the listed names, 68
  // in all. `v2_useRereadAuthorizedCustomer`, `v2_beginBannersEarly` and
  // `v2_beginProductTaxonsEarly` also come from the library but sit in the separate groups, so
  // they are not counted.
  expect(fromLibrary).toHaveLength(68);
  // `AppError` is exported as a type only, so it must have no runtime value.
  expect(published.AppError).toBeUndefined();
  // A bare name is either free or a first-generation namesake (`createApp`, `useBanners`), never the library's item.
  for (const name of fromLibrary) expect(published[name.slice(3)]).not.toBe(library[name.slice(3)]);
  // These five are the exception to the prefix rule: the entry point passes them on from the
  // library under their bare names.
  for (const name of ['APIError', 'useAsyncAction', 'useDebounce', 'usePeriodicCallback', 'usePrevious']) {
    expect(published[name]).toBe(library[name]);
  }
});

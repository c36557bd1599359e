export * from './records';
export {
  isSingleChoiceProperty,
  selectSingleChoiceConfigurationPropertyValue,
  selectMultipleChoiceConfigurationPropertyValue,
  isAdjustmentToPrice,
  filterConfiguration,
  defaultConfigurationValues,
  initialConfigurationValues,
  pickConfigurationValues,
  calculateConfigurationPrice,
  validateConfiguration,
} from './configuration';
export {
  useProductList,
  useConfiguratorProductList,
  useConfiguratorProducts,
  filterProductList,
  fetchMenu,
  useBeginMenuEarly,
  fetchProductListFallback,
  fetchConfiguratorProductsFallback,
} from './menu';
export {
  useProduct,
  useProductDetailData,
  fetchProduct,
  fetchProductFallback,
  asProductFallback,
} from './product';
export {
  useProductTaxons,
  useProductTaxonsLoading,
  fetchProductTaxons,
  fetchProductTaxonsFallback,
  beginProductTaxonsEarly,
} from './taxons';
export { useFavoriteProducts, useFavoriteProduct, useFavoriteProductConfigurations } from './favorites';

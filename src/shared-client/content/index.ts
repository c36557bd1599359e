export { useBanners, useBannersLoading, fetchBanners, fetchBannersFallback, type BannerV2 } from './banners';
export {
  useCmsPages,
  useCmsPage,
  fetchCmsPage,
  asCmsPageFallback,
  useCmsBlock,
  fetchCmsBlocksFallback,
  type V2CmsPage,
} from './cms';

export {
  useBanners,
  useBannersLoading,
  fetchBanners,
  fetchBannersFallback,
  beginBannersEarly,
  type BannerV2,
} from './banners';
export {
  useCmsPages,
  useCmsPage,
  fetchCmsPage,
  asCmsPageFallback,
  useCmsBlock,
  fetchCmsBlocksFallback,
  type V2CmsPage,
} from './cms';

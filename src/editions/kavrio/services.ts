// The one door through which the second edition takes pieces of this one; nothing else here may be
// imported from outside the edition (the lint zones hold to it).
export * from './servicesData';
export { CouponListItem, type CouponListItemProps } from './shell/coupons/CouponListItem';
export { CouponsList, type CouponsListProps } from './shell/coupons/CouponsList';
export { CouponTagsFilter, type CouponTagsFilterProps } from './shell/coupons/CouponTagsFilter';
export { LanguageSwitcher } from './shell/language/LanguageSwitcher';
export { LazyScreenDevMenu as ScreenDevMenu } from './shell/developer/LazyScreenDevMenu';
export { VersionDevButton } from './shell/developer/VersionDevButton';

export { KitGallery } from './KitGallery';
export { KitGallery as default } from './KitGallery';

export { ovMessagesCS } from './cs';
export { ovMessagesEN } from './en';
export { OV_NAMESPACES, type CatalogueShape, type OvNamespace } from './catalogue';

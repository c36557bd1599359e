export { cartForAdding, useShippingSelectionModal } from './shippingSelection';

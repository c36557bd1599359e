// The second edition's component index: screens import the shared pieces from this one place.
export { OvCloseButton } from '@/ui/modals/OvCloseButton';
export { OvIsicPromptModal, OvLoyaltyProgram } from '../account/loyalty';
export { OvPhoneInput } from './forms/OvPhoneInput';
export { OvQuantityInput } from './forms/OvQuantityInput';
export { OvShipmentHeader as OvShippingMethodHeader } from './header/OvShipmentHeader';

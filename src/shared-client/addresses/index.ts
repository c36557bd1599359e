export * from './records';
export {
  useAddressDataFulltextSearch,
  useAddressDataLocationSearch,
  useDeliveryAvailability,
} from './addressSearch';
export {
  useAddresses,
  useAddress,
  useAddressSuggestions,
  useCreateAddress,
  useDeleteAddress,
  fetchAddresses,
  fetchAddressesFallback,
  fetchAddressFallback,
} from './savedAddresses';

// What the app reads of the device library, loaded with `import()` (the device type at start, the model
// with a rating): an import() of the package itself would keep every export of it in the build.
export { getDeviceTypeAsync, modelName } from 'expo-device';

// What the app calls of the location library, loaded with `import()` by ./location.ts: an import() of the
// package itself would keep every export of it in the build.
export {
  Accuracy,
  getCurrentPositionAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
} from 'expo-location';

// The store review calls, loaded with `import()` by ./storeReview.ts: an import() of the package itself
// would keep every export of it in the build.
export { isAvailableAsync, requestReview } from 'expo-store-review';

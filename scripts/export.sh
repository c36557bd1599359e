#!/usr/bin/env bash
# Builds the bundles of both editions: web (served to the browser tests) and the native JS bundles.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
# Expo's tree shaking: drops unused exports of the libraries and the app (about 14 % of the bundles).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
for flavor in kavrio orvano; do
  echo "== export $flavor (web)"
  APP_FLAVOR=$flavor npx expo export --platform web --clear --source-maps --output-dir "dist-$flavor-web" >/dev/null
  APP_FLAVOR=$flavor npx tsx scripts/fontPreloads.ts "dist-$flavor-web"
  APP_FLAVOR=$flavor npx tsx scripts/webShell.ts "dist-$flavor-web"
  echo "== export $flavor (android, ios)"
  APP_FLAVOR=$flavor npx expo export --platform android --platform ios --clear --source-maps --output-dir "dist-$flavor-native" >/dev/null
done

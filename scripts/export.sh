#!/usr/bin/env bash
# Builds the bundles of both editions side by side: web (served to the browser tests) and the native JS
# bundles. Each export's log is shown only when it fails. Names as arguments build only those:
# `npm run export -- kavrio-web` (kavrio-web, kavrio-native, orvano-web, orvano-native).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
# Expo's tree shaking: drops unused exports of the libraries and the app (about 14 % of the bundles).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
# Four exports share the cores: each gets a quarter of them for its transform workers.
workers=$(($(nproc) / 4 > 1 ? $(nproc) / 4 : 1))
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

# export_one FLAVOR web|native: one export, with a Metro cache of its own (one export's --clear must not
# empty the cache another is filling).
export_one() {
  local flavor=$1 kind=$2 out="dist-$1-$2" started=$SECONDS
  local platforms=(--platform web)
  [ "$kind" = native ] && platforms=(--platform android --platform ios)
  # Taken before the build: a source saved while it runs must not pass as built.
  local stamp
  [ "$kind" = web ] && stamp=$(APP_FLAVOR=$flavor npx tsx scripts/exportStamp.ts)
  METRO_CACHE_DIR="node_modules/.cache/metro-export-$flavor-$kind" APP_FLAVOR=$flavor \
    npx expo export "${platforms[@]}" --clear --source-maps --max-workers "$workers" --output-dir "$out"
  if [ "$kind" = web ]; then
    APP_FLAVOR=$flavor npx tsx scripts/fontPreloads.ts "$out"
    APP_FLAVOR=$flavor npx tsx scripts/webShell.ts "$out"
    # What the browser tests check before they serve the export (scripts/exportStamp.ts).
    printf '%s\n' "$stamp" >"$out/export-stamp.json"
  fi
  echo "== export $flavor ($kind): $((SECONDS - started)) s"
}

wanted=("$@")
[ ${#wanted[@]} -eq 0 ] && wanted=(kavrio-web kavrio-native orvano-web orvano-native)
pids=() names=()
for name in "${wanted[@]}"; do
  case "$name" in
    kavrio-web | kavrio-native | orvano-web | orvano-native) ;;
    *)
      echo "export: unknown build \"$name\" (kavrio-web, kavrio-native, orvano-web or orvano-native)" >&2
      exit 1
      ;;
  esac
  export_one "${name%-*}" "${name#*-}" >"$logs/$name.log" 2>&1 &
  pids+=($!) names+=("$name")
done
failed=0
for i in "${!pids[@]}"; do
  if wait "${pids[$i]}"; then
    tail -n 1 "$logs/${names[$i]}.log"
  else
    echo "== export ${names[$i]} failed:"
    cat "$logs/${names[$i]}.log"
    failed=1
  fi
done
exit "$failed"

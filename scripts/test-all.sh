#!/usr/bin/env bash
# The whole suite. Type-check and lint each run on one core beside the unit tests (which take half the
# cores). Beside them too, one after the other on two cores: the Android and iOS exports, so a phone-only
# file or import cannot break the phone build unseen, and the start benchmark's bare fixture. The browser
# tests follow once all of these have passed; then every README benchmark runs once in a short form (a few
# rounds, reusing the browser tests' build), so that none can rot unseen. Its figures mean nothing here.
set -uo pipefail
cd "$(dirname "$0")/.."

log_dir=$(mktemp -d)
trap 'rm -rf "$log_dir"' EXIT
builds="$log_dir/builds"

npm run --silent typecheck >"$log_dir/typecheck.log" 2>&1 &
typecheck=$!
npm run --silent lint >"$log_dir/lint.log" 2>&1 &
lint=$!
(
  set -e
  export EXPO_OFFLINE=1 CI=1
  for platform in android ios; do
    echo "expo export --platform $platform"
    npx expo export --platform "$platform" --output-dir "$builds/$platform" --max-workers 2
  done
  echo "expo export --platform web (the start benchmark's bare fixture)"
  cd scripts/bench-start/bare
  ../../../node_modules/.bin/expo export --platform web --output-dir "$builds/bare" --max-workers 2
) >"$log_dir/exports.log" 2>&1 &
exports=$!

npm run --silent test:unit
unit=$?

failed=0
for step in typecheck lint exports; do
  wait "${!step}"
  status=$?
  echo "── $step (exit $status)"
  if [ "$step" = exports ] && [ "$status" -eq 0 ]; then
    grep -E '^expo export|^Exported' "$log_dir/$step.log"
  else
    cat "$log_dir/$step.log"
  fi
  [ "$status" -eq 0 ] || failed=1
done
[ "$unit" -eq 0 ] || failed=1
[ "$failed" -eq 0 ] || exit 1

npm run --silent e2e || exit 1

echo "── benchmarks, short form"
dist=$(realpath "${E2E_DIST_DIR:-dist}")
export BENCH_QUICK=1
npm run --silent bench:style &&
  npm run --silent bench:devserver &&
  npm run --silent bench:cache &&
  BENCH_ROUNDS=2 BENCH_APP_DIR="$dist" BENCH_BARE_DIR="$builds/bare" npm run --silent bench:start &&
  BENCH_APP_DIR="$dist" BENCH_BARE_DIR="$builds/bare" npm run --silent bench:web &&
  BUNDLE_SIZE_SKIP_EXPORT=1 npm run --silent bundle:size

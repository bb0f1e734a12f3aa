#!/usr/bin/env bash
# The whole suite. Type-check and lint each run on one core, so they run beside the unit tests (which take
# the other cores); the browser tests follow once all three have passed.
set -uo pipefail
cd "$(dirname "$0")/.."

log_dir=$(mktemp -d)
trap 'rm -rf "$log_dir"' EXIT

npm run --silent typecheck >"$log_dir/typecheck.log" 2>&1 &
typecheck=$!
npm run --silent lint >"$log_dir/lint.log" 2>&1 &
lint=$!

npm run --silent test:unit
unit=$?

failed=0
for step in typecheck lint; do
  wait "${!step}"
  status=$?
  echo "── $step (exit $status)"
  cat "$log_dir/$step.log"
  [ "$status" -eq 0 ] || failed=1
done
[ "$unit" -eq 0 ] || failed=1
[ "$failed" -eq 0 ] || exit 1

npm run --silent e2e

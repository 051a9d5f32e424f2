#!/usr/bin/env bash
# Every check, each step on its own: typecheck, lint, unit tests, browser journeys.
# Ends with "N passed, N failed" (tests of Jest and of the journeys; a failed typecheck or lint counts one).
set -u
cd "$(dirname "$0")/.."

RESULTS=.test-results
rm -rf "$RESULTS" && mkdir -p "$RESULTS"
failed_steps=()
extra_failed=0

step() {
  local name=$1; shift
  echo "=== $name"
  if "$@"; then
    echo "=== $name: passed"
  else
    echo "=== $name: FAILED"
    failed_steps+=("$name")
    return 1
  fi
}

step typecheck npm run --silent typecheck || extra_failed=$((extra_failed + 1))
step lint npm run --silent lint || extra_failed=$((extra_failed + 1))
step native-config npm run --silent check:native || extra_failed=$((extra_failed + 1))
step unit npx jest --ci --json --outputFile="$RESULTS/jest.json" || true
step e2e env E2E_COUNT_FILE="$RESULTS/e2e.json" npm run --silent test:e2e || true

count() { node -e "
  const fs = require('fs');
  const read = (f) => { try { return JSON.parse(fs.readFileSync(f, 'utf8')); } catch { return null; } };
  const jest = read('$RESULTS/jest.json');
  const e2e = read('$RESULTS/e2e.json');
  const passed = (jest ? jest.numPassedTests : 0) + (e2e ? e2e.passed : 0);
  let failed = (jest ? jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0) : 1) + (e2e ? e2e.failed : 1);
  console.log(passed + ' ' + failed);
"; }
read -r passed failed <<<"$(count)"
failed=$((failed + extra_failed))

if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}"
  [ "$failed" -eq 0 ] && failed=${#failed_steps[@]}
fi
echo "$passed passed, $failed failed"
[ ${#failed_steps[@]} -eq 0 ]

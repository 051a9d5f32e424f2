#!/usr/bin/env bash
# Browser journeys. Extra arguments (for example --test-name-pattern=gallery) go to node's test runner.
set -euo pipefail
cd "$(dirname "$0")/.."
# The journeys import app modules that read the generated build settings.
node config/settings.js
scripts/ensure-chromium.sh
exec node --import tsx --test --test-concurrency=1 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=./e2e/count-reporter.mjs --test-reporter-destination=stdout \
  "$@" e2e/run.ts

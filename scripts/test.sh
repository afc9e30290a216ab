#!/usr/bin/env bash
# Every check of the project, in order: types, lint and format, unit and
# component tests, then the browser tests against the stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== type check"
npx tsc --noEmit
echo "== lint"
npx biome check .
echo "== unit and component tests"
npx vitest run
echo "== first-route size"
npx vite build --logLevel warn
npx tsx scripts/bundle_budget.ts dist
echo "== browser tests"
bash scripts/ensure_chromium.sh
npx vite build --mode e2e
npx playwright test

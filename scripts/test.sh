#!/usr/bin/env bash
# Every check of the project, in order: types, lint and format, unit and
# component tests, the first route's size, then the browser tests against the
# stand-in. It ends with how long each phase took (also when one fails).
set -euo pipefail
cd "$(dirname "$0")/.."

phases=()
started_at=$(date +%s)
phase_name=""
phase_start=0

finish_phase() {
  if [[ -n "$phase_name" ]]; then
    phases+=("$phase_name|$(($(date +%s) - phase_start))|$1")
    phase_name=""
  fi
}

phase() {
  finish_phase passed
  phase_name="$1"
  phase_start=$(date +%s)
  echo "== $1"
}

print_times() {
  local status=$?
  finish_phase "$([[ $status == 0 ]] && echo passed || echo failed)"
  echo
  echo "== time per phase"
  local row name seconds result
  for row in "${phases[@]}"; do
    IFS='|' read -r name seconds result <<<"$row"
    printf '  %-16s %4dm %02ds  %s\n' "$name" $((seconds / 60)) $((seconds % 60)) "$result"
  done
  seconds=$(($(date +%s) - started_at))
  printf '  %-16s %4dm %02ds\n' "in all" $((seconds / 60)) $((seconds % 60))
}
trap print_times EXIT

phase "type check"
npx tsc --noEmit
phase "lint"
npx biome check .
phase "unit"
npx vitest run
phase "size check"
npx vite build --logLevel warn
npx tsx scripts/bundle_budget.ts dist
phase "build"
bash scripts/ensure_chromium.sh
npx vite build --mode e2e
phase "browser"
npx playwright test

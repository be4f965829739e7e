#!/usr/bin/env bash
# Every check CI runs: lint, types, unit tests, that the phone bundle still builds, then the web export in a real browser.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run lint
npm run typecheck
npx jest --ci
android_out="$(mktemp -d)"
npx expo export --platform android --output-dir "$android_out" >/dev/null
rm -rf "$android_out"
npm run test:e2e

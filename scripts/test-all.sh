#!/usr/bin/env bash
# Every check CI runs: lint, types, unit tests, then the web export in a real browser.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run lint
npm run typecheck
npx jest --ci
npm run test:e2e

#!/usr/bin/env bash
# Every gate, in order: types (native, web, service), lint, import cycles and layers,
# unit and component tests, service tests, the Android bundle, then the
# browser journeys against the local service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

step() { echo ""; echo "━━ $*"; }

step "Type-check (native, web, service)"
npx tsc -p tsconfig.json --noEmit
npx tsc -p tsconfig.web.json --noEmit
npx tsc -p service/tsconfig.json --noEmit

step "Lint"
npx eslint --max-warnings=0 .

step "Import cycles and layers"
node scripts/check-cycles.mjs src
node --test scripts/*.test.mjs

step "Unit and component tests"
npx jest --ci

if compgen -G "service/test/*.test.ts" >/dev/null; then
  step "Service tests"
  node --import tsx --test service/test/*.test.ts
fi

step "Android bundle"
CI=1 EXPO_OFFLINE=1 npx expo export -p android --output-dir dist-android >/dev/null

step "Browser journeys"
export CUCINORA_E2E_SERVICE_PORT=${CUCINORA_E2E_SERVICE_PORT:-8791}
export CUCINORA_E2E_WEB_PORT=${CUCINORA_E2E_WEB_PORT:-8092}
# The test build carries the journeys' hooks and points at the test service.
CI=1 EXPO_OFFLINE=1 CUCINORA_SERVICE_PORT="$CUCINORA_E2E_SERVICE_PORT" CUCINORA_TEST_HOOKS=1 \
  npx expo export -p web --output-dir "${CUCINORA_E2E_DIST:-dist-e2e}" >/dev/null
npx playwright test

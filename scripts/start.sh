#!/usr/bin/env bash
# Starts the local recipe service and the web build of the app on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

SERVICE_PORT=${CUCINORA_SERVICE_PORT:-8790}
WEB_PORT=${CUCINORA_WEB_PORT:-8081}

pids=()
cleanup() { for p in "${pids[@]}"; do kill "$p" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

if [ -f service/src/main.ts ]; then
  npx tsx service/src/main.ts --port "$SERVICE_PORT" &
  pids+=($!)
fi

# The bundler in its watch mode (no CI=1), so a saved change rebuilds at once. Its
# output goes through a pipe: the CLI then asks nothing and reads no keys, which a
# background job could not answer anyway.
[ -t 1 ] && export FORCE_COLOR=1
EXPO_OFFLINE=1 CUCINORA_SERVICE_PORT="$SERVICE_PORT" \
  npx expo start --web --localhost --port "$WEB_PORT" </dev/null > >(cat) 2>&1 &
pids+=($!)

sleep 3
echo ""
echo "  Cucinora: apri http://localhost:${WEB_PORT} nel browser"
echo "  Servizio ricette locale: http://127.0.0.1:${SERVICE_PORT}"
echo ""
wait -n "${pids[@]}"

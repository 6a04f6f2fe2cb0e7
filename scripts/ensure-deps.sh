#!/usr/bin/env bash
# Installs what the project needs when it is missing or stale:
#   node_modules (npm ci when absent, or when package-lock.json or a patch of a
#   library changed since it was installed)
#   Debian's chromium (only with --browser, for the browser journeys)
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.cucinora-lock-hash
want=$(cat package-lock.json patches/*.patch | sha256sum | cut -d' ' -f1)
if [ ! -d node_modules ] || [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  echo "› Installing dependencies (npm ci)…"
  npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -z "${CUCINORA_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    echo "› Installing Debian's chromium for the browser journeys…"
    if [ "$(id -u)" = "0" ]; then
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
    elif command -v sudo >/dev/null 2>&1; then
      sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
    else
      echo "chromium is missing: install Debian's package 'chromium' or set CUCINORA_CHROMIUM." >&2
      exit 1
    fi
  fi
fi

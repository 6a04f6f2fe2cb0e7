#!/usr/bin/env bash
# Runs every benchmark in turn (or the ones named: `npm run bench -- home`).
# Each prints its own figures as ratios measured side by side in one run.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

shopt -s nullglob
files=(bench/*.bench.mjs bench/*.bench.ts)
if [ $# -gt 0 ]; then
  picked=()
  for name in "$@"; do picked+=(bench/"$name".bench.*); done
  files=("${picked[@]}")
fi
if [ ${#files[@]} -eq 0 ]; then
  echo "No benchmarks found." >&2
  exit 1
fi

for f in "${files[@]}"; do
  echo ""
  echo "━━ $f"
  case "$f" in
    *.ts) node --import tsx "$f" ;;
    *) node "$f" ;;
  esac
done

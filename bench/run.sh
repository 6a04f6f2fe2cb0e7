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

# Each bench adds its figures (name, ratio, goal) here for the closing table.
figures=$(mktemp)
trap 'rm -f "$figures"' EXIT
export CUCINORA_BENCH_FIGURES="$figures"

status=0
for f in "${files[@]}"; do
  echo ""
  echo "━━ $f"
  case "$f" in
    *.ts) node --import tsx "$f" || status=1 ;;
    *) node "$f" || status=1 ;;
  esac
done

if [ -s "$figures" ]; then
  echo ""
  echo "━━ summary (ratios measured side by side within each bench)"
  awk -F '\t' '{ printf "  %-58s %8s×   goal %-7s %s\n", $1, $2, $3 "×", $4 }' "$figures"
fi
exit $status

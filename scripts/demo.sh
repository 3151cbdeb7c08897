#!/usr/bin/env bash
# `npm run demo`: the exchange simulator on loopback and the web app built against it.
# Ports: SIM_REST_PORT, SIM_TICKER_PORT, SIM_ORDER_BOOK_PORT, SIM_DEPTH_PORT (simulator), DEMO_WEB_PORT (app, 8090).
set -euo pipefail
cd "$(dirname "$0")/.."
TSX=node_modules/.bin/tsx

node scripts/checkNode.cjs
# Every port must be free before anything starts: a taken one is named with the variable that moves it.
"$TSX" e2e/demoPorts.ts || exit 1

"$TSX" sim/main.ts &
SIM_PID=$!
WEB_PID=""
cleanup() {
  kill $WEB_PID "$SIM_PID" 2>/dev/null || true
  wait 2>/dev/null || true
}
trap cleanup EXIT
trap 'exit 130' INT TERM

# Give the simulator a moment to bind its ports; stop here if it could not.
sleep 2
if ! kill -0 "$SIM_PID" 2>/dev/null; then
  echo "The simulator did not start (is a port in use?)." >&2
  exit 1
fi

"$TSX" e2e/demo.ts &
WEB_PID=$!
# The demo ends when either half ends (or on Ctrl-C).
wait -n "$SIM_PID" "$WEB_PID"

#!/usr/bin/env bash
# Starts the local backend with its content and serves the web app; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure_tools.sh

pids=()
backend_log="$(mktemp "${TMPDIR:-/tmp}/zelk-backend.XXXXXX")"
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
  rm -f "$backend_log"
}
trap cleanup EXIT INT TERM

backend_url="${EXPO_PUBLIC_BACKEND_URL:-http://127.0.0.1:${PORT:-54321}}"
# The web app's own address: links in mails (password reset, confirmation) and sign-ins lead there.
site_url="${SITE_URL:-http://127.0.0.1:${WEB_PORT:-8081}}"
# The development mailbox and sign-in stand-ins are wanted here (they stay on this machine).
DEV_ENDPOINTS="${DEV_ENDPOINTS:-true}" SITE_URL="$site_url" npx tsx server/src/main.ts > >(tee "$backend_log") 2>&1 &
pids+=($!)
# The backend announces its address once its content is in.
for _ in $(seq 1 600); do
  if grep -q "^API URL:" "$backend_log"; then break; fi
  if ! kill -0 "${pids[0]}" 2>/dev/null; then
    echo "The backend did not start." >&2
    exit 1
  fi
  sleep 0.5
done

echo "Building the web app..."
EXPO_PUBLIC_BACKEND_URL="$backend_url" CI=1 npx expo export -p web --clear --output-dir dist >/dev/null
echo "Backend: $backend_url"
# The server prints the web app's address once it listens.
npx tsx scripts/serve_web.ts dist &
pids+=($!)
wait

#!/usr/bin/env bash
# The user journeys alone: exports the web build for them and runs them against the local backend,
# which the journeys start themselves. Arguments go to jest (a file, -t "name").
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure_tools.sh --with-test-tools

E2E_BACKEND_PORT="${E2E_BACKEND_PORT:-54329}"
export E2E_BACKEND_PORT
EXPO_PUBLIC_BACKEND_URL="http://127.0.0.1:${E2E_BACKEND_PORT}" CI=1 \
  npx expo export -p web --clear --output-dir "${E2E_WEB_BUILD_DIR:-.cache/e2e-web}" >/dev/null
npx jest --selectProjects e2e "$@"

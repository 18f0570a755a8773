#!/usr/bin/env bash
# Everything a change must pass: typecheck, lint, unit and integration tests, and the user journeys
# in a browser against the exported web build and the local backend.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure_tools.sh --with-test-tools

echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn

echo "== web build for the journeys"
# The build carries the journeys' backend address, so its port is chosen now: a free one, so that
# two runs on one machine never meet. The web server picks its own port when the journeys start.
if [ -z "${E2E_BACKEND_PORT:-}" ]; then
  E2E_BACKEND_PORT="$(node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})')"
fi
export E2E_BACKEND_PORT
# Metro keeps its cache under the temporary folder; each checkout gets its own, since --clear would
# otherwise wipe the cache of another run's build.
mkdir -p .cache/tmp
TMPDIR="$PWD/.cache/tmp" EXPO_PUBLIC_BACKEND_URL="http://127.0.0.1:${E2E_BACKEND_PORT}" CI=1 \
  npx expo export -p web --clear --output-dir .cache/e2e-web >/dev/null

pg_dir=""
cleanup() {
  if [ -n "$pg_dir" ]; then bash server/test/helpers/pg_server.sh stop "$pg_dir" || true; fi
}
trap cleanup EXIT
if [ -f server/test/helpers/pg_server.sh ]; then
  pg_dir="$(mktemp -d /tmp/zelk-pg.XXXXXX)"
  ZELK_TEST_PG_URL="$(bash server/test/helpers/pg_server.sh start "$pg_dir")"
  export ZELK_TEST_PG_URL
fi

# The journeys and integration tests read codes from the development mailbox.
export DEV_ENDPOINTS=true
echo "== tests"
status=0
rm -f .cache/jest-results.json
# Half the cores: the journeys' browser and backends and the PostgreSQL server need the rest, and a
# busy machine should slow the run down, not make its tests time out.
npx jest --ci --maxWorkers=50% --json --outputFile=.cache/jest-results.json "$@" || status=$?
if [ -f .cache/jest-results.json ]; then
  node -e 'const r = require("./.cache/jest-results.json");
    console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed`);'
fi
exit "$status"

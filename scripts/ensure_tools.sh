#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages, and for the tests Debian's chromium and
# PostgreSQL server. Safe to run again; it only acts on what is missing.
set -euo pipefail
cd "$(dirname "$0")/.."

want_system_tools="${1:-}"

stamp=node_modules/.zelk-lock-stamp
if [ ! -d node_modules ] || ! cmp -s package-lock.json "$stamp"; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi

as_root() {
  if [ "$(id -u)" -eq 0 ]; then "$@"; elif command -v sudo >/dev/null; then sudo "$@"; else
    echo "Need root to install system packages: $*" >&2
    return 1
  fi
}

apt_updated=""
apt_install() {
  if [ -z "$apt_updated" ]; then as_root apt-get update -qq; apt_updated=1; fi
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@"
}

if [ "$want_system_tools" = "--with-test-tools" ]; then
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null; then
    echo "Installing Debian's chromium..."
    apt_install chromium
  fi
  # The content check compares every noun of the seed with this German dictionary.
  if [ ! -f /usr/share/dictd/freedict-deu-eng.index ]; then
    echo "Installing Debian's German-English dictionary..."
    apt_install dict-freedict-deu-eng
  fi
  if ! ls /usr/lib/postgresql/*/bin/pg_ctl >/dev/null 2>&1; then
    echo "Installing Debian's PostgreSQL server..."
    apt_install postgresql
  fi
fi

#!/usr/bin/env bash
# Installs the npm packages when they are missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
fi
# The stand-in service runs in the page through this worker script.
if [ ! -f web/public/mockServiceWorker.js ]; then
  npx msw init web/public --no-save >/dev/null
fi

#!/usr/bin/env bash
# Builds the web preview and serves it with the stand-in service. PORT picks the port (default 4173).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn
PORT="${PORT:-4173}"
echo
echo "Quillory preview: http://127.0.0.1:${PORT}/"
echo "  (add ?scenario=... to pick a seeded user or network state; see README)"
exec npx vite preview --port "$PORT" --strictPort --host 127.0.0.1

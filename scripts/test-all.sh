#!/usr/bin/env bash
# Every check of the project: typecheck, lint, Jest, the phone projects, the Android bundles, the web
# build and end-to-end tests.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p out

bash scripts/ensure-deps.sh || exit 1
bash scripts/ensure-chromium.sh || exit 1

failed_steps=()
step() {
  local name="$1"; shift
  echo
  echo "=== $name"
  if ! "$@"; then
    failed_steps+=("$name")
  fi
}

step "typecheck" npm run --silent typecheck
step "lint" npm run --silent lint
step "format" npx prettier --check --log-level warn .
step "jest" npx jest --ci --json --outputFile=out/jest-results.json
step "native projects" node scripts/check-native-projects.mjs
step "android bundle" node scripts/bundle-android.mjs
step "android bundle of every module" node scripts/bundle-all-modules.mjs
step "web build" npx vite build --logLevel warn
step "web build without Firebase" bash -c '! grep -rlE "react-native-firebase|RNFBTurbo" out/web'
step "end-to-end" bash -c 'node e2e/run.mjs | tee out/e2e.log'

jest_passed=0; jest_failed=0
if [ -f out/jest-results.json ]; then
  read -r jest_passed jest_failed < <(node -e '
    const r = require("./out/jest-results.json");
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);')
fi
e2e_passed=$(sed -n 's/^# pass \([0-9]*\)$/\1/p' out/e2e.log 2>/dev/null | tail -1)
e2e_failed=$(sed -n 's/^# fail \([0-9]*\)$/\1/p' out/e2e.log 2>/dev/null | tail -1)
e2e_passed=${e2e_passed:-0}; e2e_failed=${e2e_failed:-0}

echo
echo "jest: ${jest_passed} passed, ${jest_failed} failed"
echo "e2e: ${e2e_passed} passed, ${e2e_failed} failed"
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
fi
total_failed=$((jest_failed + e2e_failed + ${#failed_steps[@]}))
echo "total: $((jest_passed + e2e_passed)) passed, ${total_failed} failed"
[ "$total_failed" -eq 0 ]

#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find. Ends with one line
# "N passed, N failed" over the Jest and browser tests together.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=UTC
# The web builds under test send their tracking hits to the development backend, which logs them.
tracker="http://localhost:${DEV_CONTENT_PORT:-4010}/matomo.php"
export EXPO_PUBLIC_LIVE_MATOMO_URL=${EXPO_PUBLIC_LIVE_MATOMO_URL:-$tracker}
export EXPO_PUBLIC_DEV_MATOMO_URL=${EXPO_PUBLIC_DEV_MATOMO_URL:-$tracker}

# The browser tests need their browser: find it, or install Debian's, before the first step.
node scripts/browser.js || exit 1

failed_steps=()
step() {
  local name=$1
  shift
  echo "== $name: $*"
  if ! "$@"; then
    failed_steps+=("$name")
  fi
}

rm -rf .reports
mkdir -p .reports
step lint npx eslint .
step format npx prettier --check .
step types-native npx tsc --noEmit -p tsconfig.json
step types-web npx tsc --noEmit -p tsconfig.web.json
step jest npx jest --ci
# The date texts and forecast conversions once more east and west of UTC (the summary counts the run above).
for zone in Europe/Berlin America/New_York; do
  step "dates-$zone" env TZ=$zone npx jest app/core/dates app/information/weather --ci --selectProjects app --reporters=default
done
step render-cost node scripts/perf-blocks.js
step export node scripts/export-web.js
step export-client node scripts/export-web.js client
step export-brand node scripts/export-web.js brand
# The phones' bundles too, into a folder thrown away after: an import that only Android or iOS
# resolves (a native module, a platform file) fails here, not first on a phone.
native_dir=$(mktemp -d)
step export-native npx expo export --platform android --platform ios --output-dir "$native_dir"
rm -rf "$native_dir"
step bundle-size node scripts/bundle-size.js
step browser npx playwright test

node scripts/summary.js
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
  exit 1
fi

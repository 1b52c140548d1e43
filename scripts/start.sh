#!/usr/bin/env bash
# Sets up a fresh machine and starts the app: the web build served on localhost, or the Expo dev server.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
npm ci --no-audit --no-fund
if [ "${1:-}" = "--dev" ]; then
  exec npx expo start
fi
CI=1 npx expo export --platform web
node scripts/precompress.mjs dist
exec node scripts/serve.mjs dist

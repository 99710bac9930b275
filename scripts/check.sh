#!/bin/sh
# Every check CI runs, in the order where each one's inputs exist.
set -e
echo "== codegen (up to date)"; npm run --silent codegen:check
echo "== typecheck"; npm run --silent typecheck
echo "== lint"; npm run --silent lint
echo "== unit"; npx jest --ci
echo "== web export"; npm run --silent export:web:e2e >/dev/null
echo "== viewer test host export"; npm run --silent export:viewer-host >/dev/null
echo "== android bundle"; npm run --silent export:android >/dev/null
echo "== end to end"; npm run --silent test:e2e -- --ci

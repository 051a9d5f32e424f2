#!/usr/bin/env bash
# The browser journeys drive Debian's Chromium. On a machine that has none (and no CHROMIUM_PATH),
# install it with apt-get, as root or through sudo. The names tried are those e2e/browser.ts looks for.
set -euo pipefail

[ -n "${CHROMIUM_PATH:-}" ] && exit 0
for name in chromium chromium-browser google-chrome; do
  command -v "$name" >/dev/null 2>&1 && exit 0
done

echo "Installing Debian's chromium for the browser journeys"
SUDO=()
if [ "$(id -u)" -ne 0 ]; then
  if ! command -v sudo >/dev/null 2>&1; then
    echo "No Chromium, and no sudo to install it: run 'apt-get install chromium' as root or set CHROMIUM_PATH" >&2
    exit 1
  fi
  SUDO=(sudo)
fi
if ! { "${SUDO[@]}" apt-get update -qq && "${SUDO[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null; }; then
  echo "Installing chromium with apt-get failed: install it by hand or set CHROMIUM_PATH" >&2
  exit 1
fi

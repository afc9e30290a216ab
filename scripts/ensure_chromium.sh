#!/usr/bin/env bash
# Makes sure a Chromium is there for the browser tests: the CHROMIUM_PATH
# setting, or one on PATH. As root with apt-get it installs Debian's package;
# otherwise it stops and names the package. It never downloads a browser build.
set -euo pipefail

if [[ -n "${CHROMIUM_PATH:-}" ]]; then
  if [[ -x "$CHROMIUM_PATH" ]]; then exit 0; fi
  echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable." >&2
  exit 1
fi

for name in chromium chromium-browser google-chrome google-chrome-stable; do
  if command -v "$name" >/dev/null 2>&1; then exit 0; fi
done

if [[ "$(id -u)" == "0" ]] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: installing Debian's chromium package." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  command -v chromium >/dev/null 2>&1 && exit 0
  echo "Installing chromium did not put it on PATH." >&2
  exit 1
fi

echo "The browser tests need Chromium. Install your system's 'chromium' package (Debian: apt-get install chromium), or set CHROMIUM_PATH to its executable." >&2
exit 1

#!/usr/bin/env bash
# Makes sure a Chromium is there for the browser tests: the CHROMIUM_PATH
# setting, or one on PATH. As root with apt-get it installs Debian's package;
# otherwise it stops and names the package. It never downloads a browser build.
# It also makes sure a colour emoji font is there, so screenshots draw emoji as
# a phone does (the app ships none): as root with apt-get it installs Debian's
# fonts-noto-color-emoji when missing; otherwise it names the package and goes on.
set -euo pipefail

can_install() {
  [[ "$(id -u)" == "0" ]] && command -v apt-get >/dev/null 2>&1
}

updated=0
apt_install() {
  export DEBIAN_FRONTEND=noninteractive
  if [[ "$updated" == "0" ]]; then
    apt-get update -qq
    updated=1
  fi
  apt-get install -y -qq "$@" >/dev/null
}

have_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    [[ -x "$CHROMIUM_PATH" ]] && return 0
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable." >&2
    exit 1
  fi
  local name
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" >/dev/null 2>&1; then return 0; fi
  done
  return 1
}

have_emoji_font() {
  if command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qi 'color emoji'; then return 0; fi
  if command -v dpkg-query >/dev/null 2>&1 &&
    [[ "$(dpkg-query -W -f='${Status}' fonts-noto-color-emoji 2>/dev/null)" == "install ok installed" ]]; then
    return 0
  fi
  return 1
}

if ! have_chromium; then
  if can_install; then
    echo "No Chromium found: installing Debian's chromium package." >&2
    apt_install chromium
    if ! command -v chromium >/dev/null 2>&1; then
      echo "Installing chromium did not put it on PATH." >&2
      exit 1
    fi
  else
    echo "The browser tests need Chromium. Install your system's 'chromium' package (Debian: apt-get install chromium), or set CHROMIUM_PATH to its executable." >&2
    exit 1
  fi
fi

if ! have_emoji_font; then
  if can_install; then
    echo "No colour emoji font found: installing Debian's fonts-noto-color-emoji package." >&2
    apt_install fonts-noto-color-emoji
  else
    echo "No colour emoji font found: screenshots will draw emoji as boxes. Install your system's 'fonts-noto-color-emoji' package (Debian: apt-get install fonts-noto-color-emoji)." >&2
  fi
fi
exit 0

#!/usr/bin/env bash
# Proves that the native projects generate: every config plugin resolves. Runs in a throwaway copy.
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
git ls-files -z --cached --others --exclude-standard | xargs -0 -I{} cp --parents {} "$work" 2>/dev/null || true
ln -s "$PWD/node_modules" "$work/node_modules"
(cd "$work" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --clean >"$work/prebuild.log" 2>&1) || {
  cat "$work/prebuild.log"
  echo "Native project generation failed"
  exit 1
}
for file in android/app/build.gradle ios/Podfile; do
  [ -f "$work/$file" ] || { cat "$work/prebuild.log"; echo "Missing $file after prebuild"; exit 1; }
done
# The app's storage holds the session token: Android must not back it up.
manifest="$work/android/app/src/main/AndroidManifest.xml"
grep -q 'android:allowBackup="false"' "$manifest" || { echo "The Android manifest allows backup of app data"; exit 1; }
echo "Native projects generate"

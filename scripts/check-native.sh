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
# The search form's current location: the Android permissions and the iOS texts the system shows.
for permission in ACCESS_FINE_LOCATION ACCESS_COARSE_LOCATION; do
  grep -q "android.permission.$permission" "$manifest" || { echo "The Android manifest lacks $permission"; exit 1; }
done
node -e '
  const fs = require("fs");
  const path = require("path");
  const [work] = process.argv.slice(1);
  const plist = fs.readdirSync(path.join(work, "ios"), { recursive: true }).find((file) => file.endsWith("/Info.plist"));
  const text = fs.readFileSync(path.join(work, "ios", plist), "utf8");
  const keys = ["NSLocationWhenInUseUsageDescription", "NSLocationAlwaysAndWhenInUseUsageDescription", "NSLocationAlwaysUsageDescription", "NSMotionUsageDescription"];
  const wrong = keys.filter((key) => {
    const value = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1] ?? "";
    return !value.startsWith("Kivoro ");
  });
  if (wrong.length) { console.error(`iOS usage texts missing or not the app'"'"'s own: ${wrong.join(", ")}`); process.exit(1); }
' "$work"
# The fonts are built in: every Android family registered, every file in the iOS font list.
node -e '
  const fs = require("fs");
  const path = require("path");
  const [work] = process.argv.slice(1);
  const { EMBEDDED_FONTS } = require(path.join(work, "config/embeddedFonts.js"));
  const read = (file) => fs.readFileSync(path.join(work, file), "utf8");
  const app = read(fs.readdirSync(path.join(work, "android/app/src/main/java"), { recursive: true })
    .map((file) => path.join("android/app/src/main/java", file)).find((file) => file.endsWith("MainApplication.kt")));
  const plist = fs.readdirSync(path.join(work, "ios"), { recursive: true }).find((file) => file.endsWith("/Info.plist"));
  const iosFonts = read(path.join("ios", plist));
  const missing = [];
  for (const font of EMBEDDED_FONTS.android.fonts) {
    if (typeof font === "string") {
      if (!fs.existsSync(path.join(work, "android/app/src/main/assets/fonts", path.basename(font)))) missing.push(`android ${font}`);
    } else if (!app.includes(`addCustomFont(this, "${font.fontFamily}"`)) missing.push(`android ${font.fontFamily}`);
  }
  for (const font of EMBEDDED_FONTS.ios.fonts) if (!iosFonts.includes(`<string>${path.basename(font)}</string>`)) missing.push(`ios ${font}`);
  if (missing.length) { console.error(`Fonts not embedded: ${missing.join(", ")}`); process.exit(1); }
' "$work"
echo "Native projects generate"

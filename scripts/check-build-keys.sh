#!/usr/bin/env sh
# Two web builds of this checkout started at once, each with an API key of its own: each
# bundle must carry its own key and not the other's. Metro keeps a cache per checkout and
# build settings (build/metroCacheDir.js); a cache shared between the two would hand one
# build the other's inlined key, and every request of that app would answer 401.
set -eu
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI="${CI:-1}"

work="$(mktemp -d)"
stamp="$(date +%s)-$$"
key_a="build-key-a-$stamp"
key_b="build-key-b-$stamp"
cleanup() {
  node -e "
    const { rmSync } = require('fs');
    const { metroCacheDir } = require('./build/metroCacheDir');
    for (const key of process.argv.slice(1)) {
      const env = { ...process.env, EXPO_PUBLIC_API_KEY: key };
      rmSync(metroCacheDir(process.cwd(), env), { recursive: true, force: true });
    }" "$key_a" "$key_b"
  rm -rf "$work"
}
trap cleanup EXIT

build() {
  EXPO_PUBLIC_API_KEY="$1" npx expo export --platform web --output-dir "$work/$2" \
    >"$work/$2.log" 2>&1 || { cat "$work/$2.log"; echo "the build with $1 failed"; exit 1; }
}
build "$key_a" a &
first=$!
build "$key_b" b &
second=$!
wait "$first"
wait "$second"

failed=0
for pair in "a $key_a $key_b" "b $key_b $key_a"; do
  set -- $pair
  if ! grep -rqF "$2" "$work/$1"; then
    echo "build $1 does not carry its own key"
    failed=1
  fi
  if grep -rqF "$3" "$work/$1"; then
    echo "build $1 carries the other build's key"
    failed=1
  fi
done
[ "$failed" -eq 0 ] && echo "Two builds at once: each carries its own key only."
exit "$failed"

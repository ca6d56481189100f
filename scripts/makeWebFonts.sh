#!/bin/sh
# Makes the browser build's font files in public/fonts from the fonts the app's packages ship.
# Each Nunito face is split in two WOFF2 files: the Latin characters, which the app's own texts
# use, and every other character the face has, which the browser fetches only for a text that
# holds one. The ranges are those public/index.html declares for the two files.
# Needs fontTools with Brotli (Debian: apt-get install python3-fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/.."

latin='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
other='U+0100-0130,U+0132-0151,U+0154-02BA,U+02BD-02C5,U+02C7-02D9,U+02DB,U+02DD-0303,U+0305-0307,U+0309-0328,U+032A-1FFF,U+2070-20AB,U+20AD-2121,U+2123-2190,U+2192,U+2194-2211,U+2213-2214,U+2216-FEFE,U+FF00-FFFC,U+FFFE-10FFFF'
python=${PYTHON:-/usr/bin/python3}

for face in 400Regular 700Bold 900Black; do
  for part in latin other; do
    eval "ranges=\$$part"
    "$python" -m fontTools.subset "node_modules/@expo-google-fonts/nunito/$face/Nunito_$face.ttf" \
      --unicodes="$ranges" --layout-features='*' --name-IDs='*' --notdef-outline --flavor=woff2 \
      --output-file="public/fonts/Nunito_$face-$part.woff2"
  done
done
# The icon font whole, compressed with woff2_compress (Debian: apt-get install woff2).
work=$(mktemp -d)
cp node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf "$work/"
woff2_compress "$work/Feather.ttf"
mv "$work/Feather.woff2" public/fonts/Feather.woff2
rm -r "$work"

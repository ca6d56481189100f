#!/bin/sh
# Makes the browser build's font files in public/fonts from the fonts the app's packages ship.
# Each Nunito face is split in two WOFF2 files: the Latin characters, which the app's own texts
# use, and every other character the face has, which the browser fetches only for a text that
# holds one. The ranges are those public/index.html declares for the two files; `other` lists
# only characters the faces have, so that a text whose other characters none of them has (an
# emoji, say) does not fetch it in vain. A face with a character outside both ranges stops it.
# Needs fontTools with Brotli (Debian: apt-get install python3-fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/.."

latin='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
other='U+0100-0130,U+0132,U+0134-0151,U+0154-017E,U+0181,U+018A,U+018F,U+0192,U+01A0-01A1,U+01AF-01B0,U+01B3-01B4,U+01C4-01CE,U+01D4,U+01E5-01E7,U+01E9-01EB,U+01EF,U+01FA-021B,U+021F,U+0226-0228,U+022A-022D,U+0230-0233,U+0237,U+0253,U+0257,U+0259,U+0292,U+02B9-02BA,U+02BE-02BF,U+02C7-02CC,U+02D8-02D9,U+02DB,U+02DD,U+0300-0303,U+0306-0307,U+0309-030C,U+030F,U+0311-0312,U+031B,U+0323-0324,U+0326-0328,U+032E,U+0331,U+0335,U+0337-0338,U+0394,U+03A3,U+03A9,U+03BC,U+03C0,U+0400-045F,U+0462-0463,U+046A-046B,U+0472-0475,U+048A-04A5,U+04A8-04FF,U+0510-0513,U+051A-051D,U+0524-0529,U+052E-052F,U+1E08-1E09,U+1E0C-1E0F,U+1E14-1E17,U+1E1C-1E1D,U+1E20-1E21,U+1E24-1E25,U+1E2A-1E2B,U+1E2E-1E2F,U+1E36-1E37,U+1E3A-1E3B,U+1E42-1E49,U+1E4C-1E53,U+1E5A-1E5B,U+1E5E-1E69,U+1E6C-1E6F,U+1E78-1E7B,U+1E80-1E85,U+1E8E-1E8F,U+1E92-1E93,U+1E97,U+1E9E,U+1EA0-1EF9,U+2070,U+2074-2079,U+2080-2089,U+20A1,U+20A3-20A4,U+20A6-20A7,U+20A9,U+20AB,U+20AD-20AE,U+20B1-20B2,U+20B4-20B5,U+20B8-20BA,U+20BC-20BD,U+2113,U+2116,U+2126,U+212E,U+2202,U+2205-2206,U+220F,U+2211,U+2219-221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25CA,U+27E8-27E9,U+F8FF,U+FB01-FB02'
python=${PYTHON:-/usr/bin/python3}

for face in 400Regular 700Bold 900Black; do
  "$python" - "node_modules/@expo-google-fonts/nunito/$face/Nunito_$face.ttf" "$latin,$other" <<'CHECK'
import sys
from fontTools.ttLib import TTFont
covered = set()
for span in sys.argv[2].split(','):
    first, _, last = span[2:].partition('-')
    covered.update(range(int(first, 16), int(last or first, 16) + 1))
left = sorted(set(TTFont(sys.argv[1]).getBestCmap()) - covered)
if left:
    sys.exit(f"{sys.argv[1]}: characters outside both ranges: {', '.join(f'U+{c:04X}' for c in left)}")
CHECK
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

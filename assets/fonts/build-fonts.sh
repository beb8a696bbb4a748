#!/usr/bin/env bash
# Rebuild the font files and licence texts in this folder: run `bash assets/fonts/build-fonts.sh` from the repo root (needs npm, apt-get as root).
set -euo pipefail

HERE="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
PKG="${FONT_PKG_DIR:-/tmp/fontpkgs}"   # scratch folder: nothing is installed into the app itself
NM="$PKG/node_modules"

need_apt=()
command -v woff2_decompress >/dev/null || need_apt+=(woff2)
command -v fc-scan >/dev/null || need_apt+=(fontconfig)
command -v ttx >/dev/null || need_apt+=(fonttools)
command -v pyftsubset >/dev/null || need_apt+=(fonttools)
command -v ots-sanitize >/dev/null || need_apt+=(opentype-sanitizer)
/usr/bin/python3 -c 'import fontTools, brotli' 2>/dev/null || need_apt+=(python3-fonttools python3-brotli)
/usr/bin/python3 -c 'import cffsubr' 2>/dev/null || need_apt+=(python3-cffsubr)
if [ "${#need_apt[@]}" -gt 0 ]; then
  apt-get update
  apt-get install -y "${need_apt[@]}"
fi

mkdir -p "$PKG"
npm install --no-save --prefix "$PKG" \
  @expo-google-fonts/anton@0.4.2 \
  @expo-google-fonts/great-vibes@0.4.1 \
  @expo-google-fonts/cinzel@0.4.2 \
  @expo-google-fonts/berkshire-swash@0.2.3 \
  @expo-google-fonts/bangers@0.4.1 \
  @expo-google-fonts/josefin-sans@0.4.2 \
  @expo-google-fonts/monoton@0.4.1 \
  @expo-google-fonts/ubuntu@0.4.1 \
  @expo-google-fonts/cardo@0.4.1 \
  @expo-google-fonts/bungee@0.4.1 \
  @fontsource/playwrite-vn@5.3.0

E="$NM/@expo-google-fonts"
cp "$E/anton/400Regular/Anton_400Regular.ttf"                  "$HERE/Anton.ttf"
cp "$E/great-vibes/400Regular/GreatVibes_400Regular.ttf"       "$HERE/Great-Vibes.ttf"
cp "$E/berkshire-swash/BerkshireSwash_400Regular.ttf"          "$HERE/Berkshire.ttf"
cp "$E/bangers/400Regular/Bangers_400Regular.ttf"              "$HERE/Bangers.ttf"
cp "$E/josefin-sans/700Bold/JosefinSans_700Bold.ttf"           "$HERE/JosefinSans-Bold.ttf"
cp "$E/josefin-sans/400Regular_Italic/JosefinSans_400Regular_Italic.ttf" "$HERE/JosefinSans-Italic.ttf"
cp "$E/monoton/400Regular/Monoton_400Regular.ttf"              "$HERE/Monoton-Regular.ttf"
cp "$E/ubuntu/400Regular/Ubuntu_400Regular.ttf"                "$HERE/Ubuntu-R.ttf"
cp "$E/cardo/700Bold/Cardo_700Bold.ttf"                        "$HERE/Cardo-Bold.ttf"
cp "$E/bungee/400Regular/Bungee_400Regular.ttf"                "$HERE/Bungee.ttf"

# Playwrite VN ships only as WOFF2 (Latin subset, static weight 400): unwrap it to a plain TrueType file.
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT
cp "$NM/@fontsource/playwrite-vn/files/playwrite-vn-latin-400-normal.woff2" "$TMP/pvn.woff2"
woff2_decompress "$TMP/pvn.woff2"
cp "$TMP/pvn.ttf" "$HERE/Playwrite-VN.ttf"

# Cinzel: the packages ship TrueType outlines only; convert to real OpenType/CFF (.otf).
# Quadratic curves convert to cubics exactly; TrueType hinting is dropped (CFF is left unhinted);
# the CFF table is then subroutinized (Debian's python3-cffsubr), which halves its size.
/usr/bin/python3 - "$E/cinzel" "$HERE" <<'PY'
import sys
import cffsubr
from fontTools.ttLib import TTFont, newTable
from fontTools.fontBuilder import FontBuilder
from fontTools.pens.t2CharStringPen import T2CharStringPen
from fontTools.pens.reverseContourPen import ReverseContourPen

src_dir, out_dir = sys.argv[1], sys.argv[2]
jobs = [("400Regular/Cinzel_400Regular.ttf", "Cinzel-Regular.otf"),
        ("700Bold/Cinzel_700Bold.ttf", "Cinzel-Bold.otf"),
        ("900Black/Cinzel_900Black.ttf", "Cinzel-Black.otf")]

for src, dst in jobs:
    font = TTFont(f"{src_dir}/{src}")
    order = font.getGlyphOrder()
    gs = font.getGlyphSet()
    hmtx = font["hmtx"]
    charstrings = {}
    for g in order:
        pen = T2CharStringPen(hmtx[g][0], gs)
        # TrueType contours run clockwise, PostScript ones counter-clockwise.
        gs[g].draw(ReverseContourPen(pen))
        charstrings[g] = pen.getCharString()
    name = font["name"]
    ps = name.getDebugName(6)
    info = {
        "FullName": name.getDebugName(4),
        "FamilyName": name.getDebugName(1),
        "Weight": name.getDebugName(2),
        "version": font["head"].fontRevision and f"{font['head'].fontRevision:.3f}",
        "Notice": name.getDebugName(0) or "",
        "isFixedPitch": 0,
        "ItalicAngle": font["post"].italicAngle,
        "UnderlinePosition": font["post"].underlinePosition,
        "UnderlineThickness": font["post"].underlineThickness,
    }
    for t in ("glyf", "loca", "fpgm", "prep", "cvt ", "gasp", "hdmx", "LTSH", "VDMX", "DSIG"):
        if t in font:
            del font[t]
    fb = FontBuilder(font=font, isTTF=False)
    fb.setupCFF(ps, info, charstrings, {})
    font.sfntVersion = "OTTO"
    maxp = newTable("maxp")
    maxp.tableVersion = 0x00005000
    maxp.numGlyphs = len(order)
    font["maxp"] = maxp
    post = font["post"]
    post.formatType = 3.0
    post.extraNames = []
    post.mapping = {}
    post.glyphOrder = None
    font["head"].glyphDataFormat = 0
    # Keep the source's head.modified (also through cffsubr's own compile), so that a rebuild
    # gives the same bytes.
    font.recalcTimestamp = False
    cffsubr.subroutinize(font)
    out = f"{out_dir}/{dst}"
    font.save(out)
    print("wrote", out)
PY

# Licence texts, as shipped by the packages.
L="$HERE/licenses"
mkdir -p "$L"
cp "$E/anton/LICENSE_FONT"        "$L/OFL-Anton.txt"
cp "$E/great-vibes/LICENSE_FONT"  "$L/OFL-GreatVibes.txt"
cp "$E/cinzel/LICENSE_FONT"       "$L/OFL-Cinzel.txt"
cp "$E/bangers/LICENSE_FONT"      "$L/OFL-Bangers.txt"
cp "$E/josefin-sans/LICENSE_FONT" "$L/OFL-JosefinSans.txt"
cp "$E/monoton/LICENSE_FONT"      "$L/OFL-Monoton.txt"
cp "$E/cardo/LICENSE_FONT"        "$L/OFL-Cardo.txt"
cp "$E/bungee/LICENSE_FONT"       "$L/OFL-Bungee.txt"
cp "$E/ubuntu/LICENSE_FONT"       "$L/UFL-Ubuntu.txt"
# Two packages ship no licence file naming the font's own authors (Berkshire Swash has none;
# the Playwrite VN one starts with a generic "Google Inc." line): take the copyright line from
# the font's name table (ID 0) and put the standard OFL 1.1 text, as the packages ship it, after it.
ofl_from_name_table() {
  /usr/bin/python3 - "$1" "$2" <<'PY'
import sys
from fontTools.ttLib import TTFont
n = TTFont(sys.argv[1])["name"]
print(n.getDebugName(0))
print()
print("This Font Software is licensed under the SIL Open Font License, Version 1.1.")
print("This license is copied below, and is also available with a FAQ at:")
print("https://openfontlicense.org")
print()
text = open(sys.argv[2], encoding="utf-8").read()
i = text.find("-----------------------------------------------------------")
print(text[i:].rstrip())
PY
}
ofl_from_name_table "$HERE/Berkshire.ttf"    "$NM/@fontsource/playwrite-vn/LICENSE" > "$L/OFL-BerkshireSwash.txt"
ofl_from_name_table "$HERE/Playwrite-VN.ttf" "$NM/@fontsource/playwrite-vn/LICENSE" > "$L/OFL-PlaywriteVN.txt"

# Subset the fonts whose licence allows a modified version to keep its name (SIL OFL without a
# Reserved Font Name). Left whole: Josefin Sans, Monoton and Berkshire Swash (OFL with a Reserved
# Font Name) and Ubuntu (Ubuntu Font Licence). Kept: Basic Latin, Latin-1 Supplement and common
# punctuation; every OpenType layout feature of those characters; the whole name table (so the
# family and full names stay the same). Glyph names are dropped (post format 3 for the .ttf files;
# a CFF font keeps its names in the CFF table). The Cinzel files stay CFF. The output does not
# depend on when it is built (the head timestamp is not touched).
# TrueType hinting is dropped only where it made up a large share of the subset (Anton, Bangers,
# Great Vibes: 33-42% smaller without it); Bungee and Playwrite VN keep their (tiny) hinting, and
# Cardo ships unhinted.
SUBSET_UNICODES='U+0020-007E,U+00A0-00FF,U+2013-2014,U+2018-201D,U+2026,U+20AC'
subset_font() {  # subset_font FILE [extra pyftsubset options]
  local f="$HERE/$1"; shift
  local out="$TMP/subset.${f##*.}"
  pyftsubset "$f" --output-file="$out" \
    --unicodes="$SUBSET_UNICODES" \
    --layout-features='*' \
    --name-IDs='*' --name-languages='*' --name-legacy \
    --notdef-outline --no-glyph-names \
    "$@"
  mv "$out" "$f"
  echo "subset $f"
}
subset_font Anton.ttf --no-hinting
subset_font Bangers.ttf --no-hinting
subset_font Great-Vibes.ttf --no-hinting
subset_font Bungee.ttf
subset_font Cardo-Bold.ttf
subset_font Playwrite-VN.ttf
subset_font Cinzel-Regular.otf
subset_font Cinzel-Bold.otf
subset_font Cinzel-Black.otf

for f in "$HERE"/*.ttf "$HERE"/*.otf; do
  fc-scan --format '%{file}: %{family[0]} / %{style[0]} / %{fontformat}\n' "$f"
  ttx -l "$f" >/dev/null
  ots-sanitize "$f" /dev/null >/dev/null
done

#!/usr/bin/env bash
# Makes the voice-prompt sounds under public/sounds/: short Mandarin phrases spoken by
# espeak-ng and turned into small mono MP3 files by sox (silence trimmed, level normalised).
# The Mandarin voice is "cmn-latn-pinyin": the plain "cmn" voice turns the characters into
# pinyin with tone digits and then reads those as English ("nin two ..."); this variant of the
# same Mandarin voice reads the pinyin as Mandarin.
# Needs: apt-get install -y espeak-ng sox libsox-fmt-mp3
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/public/sounds"
mkdir -p "$out"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

say() {
  local name="$1" text="$2"
  espeak-ng -v cmn-latn-pinyin -s 190 -p 55 -a 160 -w "$tmp/$name.wav" "$text"
  # Trim the leading and trailing silence, leave a short tail, normalise, 22.05 kHz mono, 48 kbit/s.
  sox "$tmp/$name.wav" -r 22050 -c 1 -C 48 "$out/$name.mp3" \
    silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse pad 0.05 0.15 norm -1
}

say order '您有新的订单，请及时报价'
say employ_master '您的报价已被雇佣，请及时处理'
say assigned_master '您有新的派单，请及时处理'
say feedback '您有新的售后单，请及时处理'
say order_appointment_overtime '您有订单预约超时，请尽快预约'
say order_sign_overtime '您有订单上门超时，请尽快上门'

ls -l "$out"

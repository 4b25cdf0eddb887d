#!/usr/bin/env bash
# Makes the devservice's media files: a test pattern (colour bars, a label, a
# moving marker and a running clock) in every form the service hands out.
# Run by hand from the repository root when the media must change, then commit
# the output; the service and the tests only read the committed files.
#
#   bash devservice/media/make-fixtures.sh
#
# Needs Debian's ffmpeg (libx264, libvpx, drawtext) and the DejaVu fonts.
set -euo pipefail

ROOT="$(cd "$(dirname "$0")" && pwd)"
OUT="$ROOT/static/media"
STREAM="$ROOT/stream"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf
SIZE=320x180
FPS=10
# The live playlist's window arithmetic (devservice/src/media/livePlaylist.ts) counts on these.
SEGMENT_SECONDS=2
LIVE_LOOP_SECONDS=20
# Stream-signalling video: sent frame by frame at this rate.
RTC_FPS=15

command -v ffmpeg >/dev/null || { echo "ffmpeg is not installed" >&2; exit 1; }
[ -f "$FONT" ] || { echo "missing font $FONT" >&2; exit 1; }

# Same input, same bytes: one thread, no encoder or muxer version tags.
FF=(ffmpeg -hide_banner -loglevel error -y -threads 1)
BITEXACT=(-fflags +bitexact -flags:v +bitexact -map_metadata -1)
H264=(-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 32
  -x264-params threads=1 -sc_threshold 0 -an)

BARS=(smptebars smptehdbars pal75bars pal100bars)

# source <variant 1..4> [rate]: the lavfi input of one colour-bar pattern.
source_of() {
  echo "${BARS[$(($1 - 1))]}=size=$SIZE:rate=${2:-$FPS}"
}

# overlay <label>: label at the top left, a marker that slides along a line,
# and the clock (the media's own time) in a band at the bottom.
overlay() {
  local text="drawtext=fontfile=$FONT:fontcolor=white"
  echo "drawbox=x=0:y=124:w=iw:h=56:color=black@0.7:t=fill,$text:text='█':x='mod(t*64\,w-16)':y=106:fontsize=16,$text:text='$1':x=8:y=8:fontsize=18:box=1:boxcolor=black@0.6:boxborderw=4,$text:text='%{pts\:hms}':x=(w-tw)/2:y=138:fontsize=28"
}

# mp4 <variant> <label> <seconds> <keyframe every N frames> <file>
mp4() {
  "${FF[@]}" -f lavfi -i "$(source_of "$1")" -t "$3" -vf "$(overlay "$2")" "${H264[@]}" \
    -g "$4" -keyint_min "$4" -movflags +faststart "${BITEXACT[@]}" "$5"
}

# still <variant> <label> <file> [at second]: one JPEG frame of the pattern.
still() {
  "${FF[@]}" -f lavfi -i "$(source_of "$1")" -ss "${4:-0}" -t 1 -vf "$(overlay "$2")" \
    -frames:v 1 -q:v 6 "${BITEXACT[@]}" "$3"
}

rm -rf "$OUT" "$STREAM"
mkdir -p "$OUT"/{thumbs,live,recordings,events,clips,plates} "$STREAM"

# Live streams, one per pattern: a looped HLS stream cut in equal segments
# (a key frame opens each), and a two-minute MP4 for cameras that serve files.
for n in 1 2 3 4; do
  dir="$OUT/live/camera-$n"
  mkdir -p "$dir"
  "${FF[@]}" -f lavfi -i "$(source_of $n)" -t "$LIVE_LOOP_SECONDS" -vf "$(overlay "LIVE $n")" \
    "${H264[@]}" -g $((SEGMENT_SECONDS * FPS)) -keyint_min $((SEGMENT_SECONDS * FPS)) \
    "${BITEXACT[@]}" -f hls -hls_time "$SEGMENT_SECONDS" -hls_list_size 0 \
    -hls_segment_filename "$dir/segment-%d.ts" "$dir/loop.m3u8"
  mp4 $n "FILE $n" 120 50 "$dir/stream.mp4"
done
# A live file that ends after a few seconds, which the service hands out in
# place of a camera's live MP4 when a test makes that stream end.
mp4 2 "ENDING" 4 10 "$OUT/live/ending.mp4"

# Camera thumbnails.
for n in 1 2 3 4 5 6 7 8; do
  still $(((n - 1) % 4 + 1)) "CAMERA $n" "$OUT/thumbs/camera-$n.jpg" "$n"
done

# One-minute recordings (exactly 60 s) and the still of each.
for n in 1 2 3 4; do
  mp4 $n "REC $n" 60 20 "$OUT/recordings/minute-$n.mp4"
  still $n "REC $n" "$OUT/recordings/minute-$n.jpg"
done

# Event stills, one per event type.
n=0
for type in movement_alert movement_alert_person movement_alert_animal movement_alert_vehicle \
  face_detected panic_alert; do
  still $((n % 4 + 1)) "${type^^}" "$OUT/events/$type.jpg" $((n * 3 + 1))
  n=$((n + 1))
done

# Saved clips; their lengths are CLIP_SECONDS in devservice/src/seed/media.ts.
CLIP_SECONDS=(100 135 45)
for n in 1 2 3; do
  mp4 $n "CLIP $n" "${CLIP_SECONDS[$((n - 1))]}" 50 "$OUT/clips/clip-$n.mp4"
  still $n "CLIP $n" "$OUT/clips/clip-$n.jpg"
done

# Plate reads: a crop of the plate and the frame it was read in.
PLATES=(FJX4E21 BRA2E19 QWE1234 KLM3C45 RTY7U89 ZXC5V67)
for n in 1 2 3 4 5 6; do
  plate="${PLATES[$((n - 1))]}"
  "${FF[@]}" -f lavfi -i "color=c=white:size=200x60" -frames:v 1 -q:v 6 "${BITEXACT[@]}" \
    -vf "drawbox=x=0:y=0:w=iw:h=14:color=0x1f4ea8:t=fill,drawtext=fontfile=$FONT:text='$plate':fontsize=34:fontcolor=black:x=(w-tw)/2:y=18,drawbox=x=0:y=0:w=iw:h=ih:color=black:t=3" \
    "$OUT/plates/plate-$n.jpg"
  "${FF[@]}" -f lavfi -i "$(source_of $(((n - 1) % 4 + 1)))" -frames:v 1 -q:v 6 "${BITEXACT[@]}" \
    -vf "$(overlay "PLATE $n"),drawbox=x=110:y=60:w=100:h=30:color=white:t=fill,drawtext=fontfile=$FONT:text='$plate':fontsize=16:fontcolor=black:x=160-tw/2:y=68" \
    "$OUT/plates/frame-$n.jpg"
done

# Stream-signalling video: VP8 in an IVF file, a key frame every second; the
# service packetizes it into RTP frame by frame.
"${FF[@]}" -f lavfi -i "$(source_of 1 $RTC_FPS)" -t "$LIVE_LOOP_SECONDS" -vf "$(overlay "WEBRTC")" \
  -c:v libvpx -b:v 60k -crf 30 -qmin 10 -qmax 50 -g $RTC_FPS -keyint_min $RTC_FPS \
  -auto-alt-ref 0 -lag-in-frames 0 -deadline good -cpu-used 2 -an "${BITEXACT[@]}" \
  "$STREAM/test-pattern.ivf"

du -sh "$ROOT/static" "$STREAM"

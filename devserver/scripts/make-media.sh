#!/usr/bin/env bash
# Regenerates the media files that the development platform's asset host serves
# (devserver/media). The outputs are committed; CI never runs this.
#
# Needs: ffmpeg with libx264, libmp3lame and drawtext (Debian's ffmpeg package),
# a TrueType font (FONT, default DejaVu Sans Bold) and the repository's node_modules (tsx, for the PDFs).
# The subtitles under media/subtitles are written by hand and left alone.
#
# Usage: devserver/scripts/make-media.sh
set -euo pipefail

cd "$(dirname "$0")/.."
OUT=media
FONT=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
FPS=15
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

mkdir -p "$OUT"/{videos,sd.videos,audio,images/levels,images/awards,images/profile,docs,terms,subtitles}

# A short clip that visibly plays: a shape moving on a path, a progress bar along
# the bottom, the clip's name, and the running time with the frame number.
# H.264 baseline in MP4, which the browsers and phones here all decode.
# video <file> <label> <seconds> <width> <height> <background> <shape colour>
video() {
  local file=$1 label=$2 secs=$3 w=$4 h=$5 bg=$6 shape=$7
  local size=$((h / 5)) font=$((h / 9)) small=$((h / 13))
  ff -f lavfi -i "color=c=${bg}:s=${w}x${h}:r=${FPS}:d=${secs}" \
    -f lavfi -i "color=c=${shape}:s=${size}x${size}:r=${FPS}" \
    -f lavfi -i "color=c=0xf1faee:s=${w}x$((h / 30 + 2)):r=${FPS}" \
    -filter_complex "[0][1]overlay=x='(W-w)*(0.5+0.5*sin(2*PI*t/${secs}))':y='(H-h)/2+(H/6)*cos(2*PI*t/${secs})':shortest=1[a];\
[a][2]overlay=x='-W+W*t/${secs}':y=H-h:shortest=1,\
drawtext=fontfile=${FONT}:text='${label}':x=10:y=10:fontsize=${font}:fontcolor=white,\
drawtext=fontfile=${FONT}:text='%{pts\:hms}  #%{frame_num}':x=w-tw-10:y=h-th-$((h / 30 + 10)):fontsize=${small}:fontcolor=0xa8dadc" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -movflags +faststart "$OUT/$file"
}

# name:seconds:background:shape
attempts=(1:8:0x1d3557:0xe63946 2:6:0x264653:0xe9c46a 3:10:0x3d405b:0x81b29a
  4:7:0x2b2d42:0xef233c 5:9:0x14213d:0xfca311 6:8:0x283618:0xdda15e)
for entry in "${attempts[@]}"; do
  IFS=: read -r n secs bg shape <<<"$entry"
  video "videos/attempt$n.mp4" "Attempt $n" "$secs" 320 180 "$bg" "$shape"
  # Reduced-quality variants exist for the first three attempts only.
  if [ "$n" -le 3 ]; then video "sd.videos/attempt$n.mp4" "Attempt $n SD" "$secs" 192 108 "$bg" "$shape"; fi
done

tutorials=(1:10:0x003049:0xfcbf49 2:8:0x2d6a4f:0xb7e4c7 3:6:0x5a189a:0xe0aaff 4:7:0x6a040f:0xffba08)
for entry in "${tutorials[@]}"; do
  IFS=: read -r n secs bg shape <<<"$entry"
  video "videos/tutorial$n.mp4" "Tutorial $n" "$secs" 320 180 "$bg" "$shape"
  if [ "$n" -le 2 ]; then video "sd.videos/tutorial$n.mp4" "Tutorial $n SD" "$secs" 192 108 "$bg" "$shape"; fi
done

video videos/mistake1.mp4 "Common mistake 1" 6 320 180 0x370617 0xf48c06
video videos/mistake2.mp4 "Common mistake 2" 6 320 180 0x03045e 0x90e0ef

# Voice-note stand-ins: a few tones in sequence, MP3 mono.
# audio <file> <seconds> <base frequency>
audio() {
  ff -f lavfi -i "aevalsrc='0.4*sin(2*PI*($3*(1+0.25*floor(t*2)))*t)*(0.6+0.4*sin(2*PI*2*t))':s=22050:d=$2" \
    -ac 1 -c:a libmp3lame -b:a 48k "$OUT/$1"
}
audio audio/note1.mp3 4 330
audio audio/note2.mp3 5 262

# Pictures: a coloured tile with a shape and a label.
# badge <file> <size> <colour> <label> -- a round medal
badge() {
  local file=$1 size=$2 colour=$3 label=$4
  ff -f lavfi -i "color=c=${colour}:s=${size}x${size}" \
    -vf "format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='if(lt(hypot(X-W/2,Y-H/2),W/2-2),255,0)',\
drawtext=fontfile=${FONT}:text='${label}':x=(w-tw)/2:y=(h-th)/2:fontsize=$((size / 3)):fontcolor=white:borderw=2:bordercolor=black@0.4,format=rgba" \
    -frames:v 1 -update 1 "$OUT/$file"
}
# tile <file> <size> <colour> <big text> <caption>
tile() {
  local file=$1 size=$2 colour=$3 big=$4 caption=$5
  ff -f lavfi -i "color=c=${colour}:s=${size}x${size}" \
    -vf "drawbox=x=8:y=8:w=iw-16:h=ih-16:color=white@0.8:t=6,\
drawtext=fontfile=${FONT}:text='${big}':x=(w-tw)/2:y=(h-th)/2-10:fontsize=$((size / 2)):fontcolor=white,\
drawtext=fontfile=${FONT}:text='${caption}':x=(w-tw)/2:y=h-th-26:fontsize=$((size / 10)):fontcolor=white" \
    -frames:v 1 -update 1 "$OUT/$file"
}

levels=(0x2a9d8f 0xe76f51 0x6d597a)
for n in 1 2 3; do tile "images/levels/level$n.png" 200 "${levels[$((n - 1))]}" "$n" "LEVEL $n"; done

awards=(0xd4a017 0xa8a9ad 0xb08d57 0x2a9d8f 0xe63946 0x457b9d 0x6a4c93 0x588157)
for n in $(seq 1 8); do badge "images/awards/award$n.png" 128 "${awards[$((n - 1))]}" "$n"; done

# Default profile photo: a grey silhouette on a light ground.
ff -f lavfi -i "color=c=0xdee2e6:s=128x128" \
  -vf "format=rgb24,geq=r='if(lt(hypot(X-64,Y-48),24)+lt(hypot((X-64)/1.4,Y-128),48),134,222)':g='if(lt(hypot(X-64,Y-48),24)+lt(hypot((X-64)/1.4,Y-128),48),142,226)':b='if(lt(hypot(X-64,Y-48),24)+lt(hypot((X-64)/1.4,Y-128),48),150,230)'" \
  -frames:v 1 -update 1 "$OUT/images/profile/default.png"

# The training manual and the terms documents.
npx tsx scripts/make-pdfs.ts "$OUT"

# The teacher's drawing overlays and the stills they were drawn on (Chromium renders the strokes).
npx tsx scripts/make-drawings.ts

du -sh "$OUT"

#!/bin/sh
# Remakes the sandbox's stream media with Debian's ffmpeg: one 2 s H.264 TS segment that the
# sandbox serves again and again with shifted timestamps as the live, and a 322 s replay MP4
# (moov first, a key frame every 2 s so seeks land quickly). Both stay small enough to commit.
set -e
cd "$(dirname "$0")/../sandbox/media/stream"
ffmpeg -loglevel error -y -f lavfi -i testsrc=size=160x284:rate=10 -t 2 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -g 20 -crf 38 \
  -muxdelay 0 -muxpreload 0 -f mpegts segment.mpegts
ffmpeg -loglevel error -y -f lavfi -i testsrc=size=90x160:rate=1 -t 322 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -g 2 -crf 50 -movflags +faststart replay.mp4

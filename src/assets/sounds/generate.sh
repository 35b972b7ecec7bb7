#!/bin/sh
# Rebuilds the app's sound effects and music loops from plain synthesis (sox + lame), so every
# file here is our own and can be regenerated. Run from any directory: sh generate.sh
set -eu
cd "$(dirname "$0")"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
rate=22050

tone() { # name seconds wave freq [extra effects...]
  name=$1; secs=$2; wave=$3; freq=$4; shift 4
  sox -n -r $rate -c 1 "$tmp/$name.wav" synth "$secs" "$wave" "$freq" "$@"
}
silence() { sox -n -r $rate -c 1 "$tmp/$1.wav" trim 0 "$2"; }
join() { out=$1; shift; for p in "$@"; do set -- "$@" "$tmp/$p.wav"; shift; done; sox "$@" "$tmp/$out.wav"; }
mp3() { # name bitrate
  lame --quiet -m m -b "$2" --resample 22.05 "$tmp/$1.wav" "$1.mp3"
}

# Effects
tone knob 0.05 sine 1800 fade q 0.002 0.05 0.04 gain -4
mp3 knob 32

tone c1 0.1 sine 880 fade q 0.005 0.1 0.03 gain -3
tone c2 0.22 sine 1318.5 fade q 0.005 0.22 0.15 gain -3
join correct c1 c2
mp3 correct 32

tone wrong 0.4 sawtooth 160:120 gain -8 lowpass 900 fade q 0.01 0.4 0.2
mp3 wrong 32

tone r1 0.08 sine 1046.5 fade q 0.005 0.08 0.03 gain -4
silence gap 0.06
join rematchrequest r1 gap r1 gap r1
mp3 rematchrequest 32

tone w1 0.11 triangle 523.25 fade q 0.005 0.11 0.03 gain -3
tone w2 0.11 triangle 659.25 fade q 0.005 0.11 0.03 gain -3
tone w3 0.11 triangle 783.99 fade q 0.005 0.11 0.03 gain -3
tone w4 0.45 triangle 1046.5 fade q 0.005 0.45 0.3 gain -3
join gamewin w1 w2 w3 w4
mp3 gamewin 32

tone message 0.12 sine 600:1200 fade q 0.005 0.12 0.06 gain -4
mp3 message 32

# Music loops: each starts and ends near silence so it repeats without a click.
tone loading 2 sine 440 tremolo 4 60 fade q 0.02 2 0.02 gain -10
mp3 loading 24

tone g1 0.25 square 110 gain -14 lowpass 600 fade q 0.005 0.25 0.1
tone g2 0.25 square 146.83 gain -14 lowpass 600 fade q 0.005 0.25 0.1
join game g1 g1 g2 g1 g1 g1 g2 g2
mp3 game 24

sox -n -r $rate -c 1 "$tmp/waiting.wav" synth 3 sine 261.63 sine 329.63 sine 392 remix - \
  tremolo 0.5 40 fade q 0.3 3 0.3 gain -12
mp3 waiting 24

tone q1 0.125 sine 987.77 fade q 0.003 0.125 0.09 gain -10
tone q2 0.125 sine 659.25 fade q 0.003 0.125 0.09 gain -12
join quiz q1 q2 q2 q2 q1 q2 q2 q2 q1 q2 q2 q2 q1 q2 q1 q2
mp3 quiz 24

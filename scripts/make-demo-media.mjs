// Draws the demo's own video (public/assets/media/demo-video.mp4): four silent seconds of
// a purple disc gliding over the app's light purple, small enough to commit. The demo's
// fake video player shows it for every video. Needs ffmpeg (Debian: apt-get install ffmpeg).
// Usage: node scripts/make-demo-media.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '../public/assets/media/demo-video.mp4');
mkdirSync(dirname(OUT), { recursive: true });
execFileSync(
  'ffmpeg',
  [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...['-f', 'lavfi', '-i', 'color=c=0xEFE7FA:s=320x180:r=12:d=4'],
    ...['-f', 'lavfi', '-i', 'color=c=0x7B4BC4:s=48x48:r=12:d=4'],
    '-filter_complex',
    "[1]format=yuva420p,geq=lum='p(X,Y)':a='if(lt(hypot(X-24,Y-24),24),255,0)'[dot];" +
      "[0][dot]overlay=x='20+t*60':y='66+30*sin(t*3)'",
    // No sound; H.264 baseline plays in every browser and WebView.
    ...['-an', '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30'],
    ...['-movflags', '+faststart', OUT],
  ],
  { stdio: 'inherit' },
);
console.log(`wrote ${OUT}`);

// Makes the local back end's recorded-stream media: two 60 s WebM test patterns (VP8 + Opus), one per
// audio language with its own picture and tone, and an SRT file per subtitle language. The outputs are
// committed; run this only to remake them. It needs the ffmpeg binary of @ffmpeg-installer/ffmpeg, kept
// out of the project's dependencies:
//   npm install --prefix /tmp/ffmpeg --save-exact @ffmpeg-installer/ffmpeg@1.1.0
//   FFMPEG_INSTALLER_DIR=/tmp/ffmpeg npx tsx scripts/stream-fixtures.ts
// (or FFMPEG_PATH=/path/to/ffmpeg).
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { RECORDING_FIXTURE_SECONDS, recordingFixtureCues } from '../devserver/fixtures/recordings/cues';

const OUT = join(__dirname, '..', 'devserver', 'fixtures', 'recordings');
const MAX_BYTES = 1024 * 1024;

const ffmpegPath = (): string => {
  if (process.env.FFMPEG_PATH) return process.env.FFMPEG_PATH;
  const dir = process.env.FFMPEG_INSTALLER_DIR;
  if (!dir) throw new Error('Set FFMPEG_INSTALLER_DIR (where @ffmpeg-installer/ffmpeg is installed) or FFMPEG_PATH.');
  const installer = createRequire(join(dir, 'package.json'))('@ffmpeg-installer/ffmpeg') as { path: string };
  // The package's own install step (which sets the execute bit) may have been skipped.
  chmodSync(installer.path, 0o755);
  return installer.path;
};

// Each language gets a picture and a pitch of its own, so a switch is seen and heard.
const VIDEOS = [
  { language: 'en', source: 'testsrc2=size=320x180:rate=15', tone: 440 },
  { language: 'de', source: 'smptehdbars=size=320x180:rate=15', tone: 660 },
] as const;

const time = (seconds: number) => {
  const ms = Math.round(seconds * 1000);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(Math.floor(ms / 3600000))}:${pad(Math.floor(ms / 60000) % 60)}:${pad(Math.floor(ms / 1000) % 60)},${pad(ms % 1000, 3)}`;
};

const srt = (language: string) =>
  recordingFixtureCues(language)
    .map((cue, i) => `${i + 1}\n${time(cue.start)} --> ${time(cue.end)}\n${cue.text}\n`)
    .join('\n');

const main = () => {
  const ffmpeg = ffmpegPath();
  mkdirSync(OUT, { recursive: true });
  for (const video of VIDEOS) {
    const file = join(OUT, `video-${video.language}.webm`);
    execFileSync(
      ffmpeg,
      [
        '-y',
        '-hide_banner',
        '-loglevel',
        'error',
        '-f',
        'lavfi',
        '-i',
        video.source,
        '-f',
        'lavfi',
        '-i',
        `sine=frequency=${video.tone}:sample_rate=48000`,
        '-t',
        String(RECORDING_FIXTURE_SECONDS),
        '-c:v',
        'libvpx',
        '-b:v',
        '70k',
        // A key frame every second, so seeks land close to where they were asked.
        '-g',
        '15',
        '-c:a',
        'libopus',
        '-b:a',
        '16k',
        '-ac',
        '1',
        file,
      ],
      { stdio: 'inherit' },
    );
    const { size } = statSync(file);
    if (size >= MAX_BYTES) throw new Error(`${file} is ${size} bytes, over 1 MB`);
    console.log(`${file}: ${size} bytes`);
  }
  for (const language of ['en', 'de']) {
    const file = join(OUT, `subtitles-${language}.srt`);
    writeFileSync(file, srt(language));
    console.log(`${file}: ${recordingFixtureCues(language).length} cues`);
  }
};

main();

// Writes the sandbox's seed videos (sandbox/seed/videos/*.webm): a few seconds
// of a moving picture each, recorded from a canvas in Chromium as small WebM
// files. Run once by hand: node scripts/makeSeedVideos.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const out = path.resolve(import.meta.dirname, '..', 'sandbox', 'seed', 'videos');
const clips = [
  { name: 'p566-01', colour: '#1565c0', label: '10 km' },
  { name: 'p566-02', colour: '#2e7d32', label: 'Yoga' },
  { name: 'p566-03', colour: '#c62828', label: 'Sprint' },
  { name: 'p566-04', colour: '#6a1b9a', label: 'Fiets' },
  { name: 'p566-05', colour: '#ef6c00', label: 'Zwem' },
  { name: 'p566-06', colour: '#00838f', label: 'Kracht' },
  { name: 'p566-07', colour: '#4e342e', label: 'Wandel' },
  { name: 'sample', colour: '#051b3c', label: 'Velto' },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
// With recursive set, a folder that already exists is no error, so the script can be run again
// over its earlier output.
mkdirSync(out, { recursive: true });
for (const clip of clips) {
  // The callback runs inside the page and sees none of this module's variables, so colour and
  // label are handed over as its argument. The video comes back as base64 text because the result
  // has to be serialised on its way to Node.
  const base64 = await page.evaluate(
    async ({ colour, label }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 256;
      canvas.height = 144;
      document.body.append(canvas);
      const g = canvas.getContext('2d');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 24000,
      });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // The handler is set before stop() is called, and the recorder delivers its last data before
      // the stop event, so chunks is complete once this promise resolves.
      const stopped = new Promise((resolve) => {
        recorder.onstop = resolve;
      });
      const started = performance.now();
      recorder.start();
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - started) / 1000;
          g.fillStyle = colour;
          g.fillRect(0, 0, 256, 144);
          g.fillStyle = '#ffffff';
          g.beginPath();
          // The dot's centre runs from x 30 to just under 226; with radius 16 it stays inside the
          // 256 wide canvas. At 80 pixels a second it jumps back to the left after 196 / 80 = 2.45
          // seconds, just before the drawing ends.
          g.arc(30 + ((t * 80) % 196), 90, 16, 0, Math.PI * 2);
          g.fill();
          g.font = 'bold 28px sans-serif';
          g.fillText(label, 16, 40);
          if (t < 2.5) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      // btoa takes only characters up to code 255, so each byte becomes one character.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { colour: clip.colour, label: clip.label },
  );
  writeFileSync(path.join(out, `${clip.name}.webm`), Buffer.from(base64, 'base64'));
}
await browser.close();

// Draws the landing screens' text logo (QuilloryTextLogo) as the PNG that the splash generator takes:
// Chromium renders it with the app's Lexend, so the launch screen shows the same letters as the app.
// Then: npx react-native-bootsplash generate src/assets/splash/quillory.png --platforms=android,ios
//   --background=EF485B --logo-width=120 --assets-output=src/assets/splash
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support.mjs';

const SCALE = 4;
const font = readFileSync('src/assets/fonts/Lexend-Bold.ttf').toString('base64');
const html = `<style>
  @font-face { font-family: 'Lexend-Bold'; src: url(data:font/ttf;base64,${font}); }
  html, body { margin: 0; background: transparent; }
</style>
<svg width="${180 * SCALE}" height="${48 * SCALE}" viewBox="0 0 180 48">
  <path d="M14 10h10l-5 28h-10z" fill="#FFF" opacity="0.85" />
  <text x="34" y="34" fill="#FFF" font-size="28" font-weight="bold" font-family="Lexend-Bold">quillory</text>
</svg>`;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 180 * SCALE, height: 48 * SCALE } });
await page.setContent(html);
await page.evaluate(() => document.fonts.ready);
await page.screenshot({ path: 'src/assets/splash/quillory.png', omitBackground: true });
await browser.close();

/**
 * Draws the app's placeholder pictures under their given names, at the size
 * each file already has: the account menu's icons and the send and hub
 * pictures as glyphs of the icon font the app ships, the partner, brand, card
 * and payment-provider logos as their names lettered on a tile. Chromium (the
 * one the browser tests drive) renders each picture; run with
 * `npx tsx scripts/make-placeholder-pictures.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requireChromium } = require('./chromium') as { requireChromium: () => string };

const root = path.join(__dirname, '..');
const FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const BRAND_BLUE = '#1C96D3';
const BRAND_TINT = '#E6F3FA';

/** Picture file → the glyph that draws it. */
const GLYPHS: Record<string, string> = {
  'Account/accountHelp.png': 'help-circle-outline',
  'Account/logout.png': 'logout',
  'Account/check.png': 'email-check-outline',
  'Account/email.png': 'email-fast-outline',
  'Account/manage/docs.png': 'file-document-multiple-outline',
  'Account/manage/notifications.png': 'bell-ring-outline',
  'Account/manage/personalInfo.png': 'card-account-details-outline',
  'Account/manage/security.png': 'shield-lock-outline',
  'Send/started.png': 'send-clock-outline',
  'Hub/empty.png': 'view-grid-plus-outline',
};

/** Folders whose every picture is a name lettered on a tile. */
const LETTERED = ['partner_logos', 'giftCard', 'card_logos', 'psp'];

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  const header = fs.readFileSync(file).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

/** "Banco_industrial" → "Banco industrial", "logoBCP" → "BCP", "Trans-fast" → "Trans fast". */
export function displayName(file: string): string {
  const words = path
    .basename(file, '.png')
    .replace(/^logo(?=[A-Z])/, '')
    .replace(/[_-]+/g, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** A steady colour of the name, dark enough for white letters. */
function colourOf(name: string): string {
  let hash = 0;
  for (const letter of name) hash = (hash * 31 + letter.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360}, 55%, 36%)`;
}

function glyphPage(glyph: number, width: number, height: number, font: string): string {
  const side = Math.min(width, height);
  // Large pictures sit on a tinted disc; menu icons are the glyph alone.
  const large = side >= 96;
  const disc = large ? `background:${BRAND_TINT};border-radius:50%;` : '';
  const size = Math.round(side * (large ? 0.5 : 0.9));
  return `<style>@font-face{font-family:Icons;src:url(data:font/ttf;base64,${font})}
    body{margin:0} #p{width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center}
    #d{width:${side}px;height:${side}px;${disc}display:flex;align-items:center;justify-content:center;
      font:${size}px/1 Icons;color:${BRAND_BLUE}}</style>
    <div id="p"><div id="d">&#${glyph};</div></div>`;
}

function letteredPage(name: string, width: number, height: number): string {
  return `<style>body{margin:0;font-family:Roboto,Arial,sans-serif}
    #p{width:${width}px;height:${height}px;box-sizing:border-box;padding:${Math.round(height / 10)}px;
      border-radius:${Math.round(height / 5)}px;background:${colourOf(name)};color:#fff;display:flex;
      align-items:center;justify-content:center;text-align:center;font-weight:700;line-height:1.05;
      overflow:hidden}</style>
    <div id="p"><span id="t" style="display:inline-block">${name}</span></div>
    <script>
    {
      // The largest letters that keep the name inside its tile, broken between
      // words; inside a word only when even the smallest letters do not fit.
      const p = document.getElementById('p'), t = document.getElementById('t');
      const room = { width: ${width - 2 * Math.round(height / 10)}, height: ${height - 2 * Math.round(height / 10)} };
      const spills = () => t.scrollWidth > room.width || t.offsetHeight > room.height;
      let size = ${Math.round(height * 0.45)};
      do { t.style.fontSize = size + 'px'; size -= 1; } while (size > 7 && spills());
      if (spills()) p.style.overflowWrap = 'anywhere';
    }
    </script>`;
}

async function main(): Promise<void> {
  const glyphMap = JSON.parse(
    fs.readFileSync(path.join(root, FONTS, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const font = fs
    .readFileSync(path.join(root, FONTS, 'Fonts/MaterialCommunityIcons.ttf'))
    .toString('base64');
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const page = await browser.newPage();
  const draw = async (file: string, html: (width: number, height: number) => string) => {
    const { width, height } = pngSize(file);
    await page.setViewportSize({ width, height });
    await page.setContent(html(width, height));
    await page.evaluate(() => document.fonts.ready);
    await page.locator('#p').screenshot({ path: file, omitBackground: true });
  };
  try {
    for (const [picture, name] of Object.entries(GLYPHS)) {
      const glyph = glyphMap[name];
      if (!glyph) throw new Error(`The icon font has no glyph "${name}".`);
      await draw(path.join(root, 'assets', picture), (w, h) => glyphPage(glyph, w, h, font));
    }
    for (const folder of LETTERED) {
      const dir = path.join(root, 'assets', folder);
      for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.png'))) {
        const name = displayName(file);
        await draw(path.join(dir, file), (w, h) => letteredPage(name, w, h));
      }
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

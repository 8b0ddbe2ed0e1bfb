// Renders the module's vector icons (src/assets/svg) to the PNG files the screens load.
// Icons named ic_* go to src/assets/imgs/icons/, everything else to src/assets/imgs/.
// Usage: node tools/render-icons.mjs [name …]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { browser, closeBrowser } from '../e2e/browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const svgDir = path.join(root, 'src/assets/svg');
const only = new Set(process.argv.slice(2));
const page = await (await browser()).newPage();
for (const file of fs.readdirSync(svgDir).filter(f => f.endsWith('.svg')).sort()) {
  const name = file.slice(0, -4);
  if (only.size && !only.has(name)) continue;
  const svg = fs.readFileSync(path.join(svgDir, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 72);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 72);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const out = path.join(root, 'src/assets/imgs', name.startsWith('ic_') ? 'icons' : '', `${name}.png`);
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  console.log(path.relative(root, out));
}
await closeBrowser();

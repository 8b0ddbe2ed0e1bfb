// Makes sure the fonts that real text needs are on the machine: CJK, Thai and colour emoji.
// Without them Chromium draws Chinese, Japanese, Korean, Thai and emoji as empty boxes.
import { execFileSync, spawnSync } from 'node:child_process';
import { canInstallWithApt } from './chromium.mjs';

/** What each script needs: a fontconfig pattern that only a font covering it matches, and the Debian package. */
export const requiredFonts = [
  { script: 'Chinese', pattern: ':lang=zh-cn', pkg: 'fonts-noto-cjk' },
  { script: 'Japanese', pattern: ':lang=ja', pkg: 'fonts-noto-cjk' },
  { script: 'Korean', pattern: ':lang=ko', pkg: 'fonts-noto-cjk' },
  { script: 'Thai', pattern: ':lang=th', pkg: 'fonts-thai-tlwg' },
  { script: 'colour emoji', pattern: 'Noto Color Emoji', pkg: 'fonts-noto-color-emoji' },
];

function hasFont(pattern) {
  const found = spawnSync('fc-list', [pattern, 'family'], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.trim().length > 0;
}

/** The required fonts that fontconfig does not find. */
export function missingFonts() {
  const probe = spawnSync('fc-list', ['--version'], { encoding: 'utf8' });
  if (probe.error) return requiredFonts;
  return requiredFonts.filter(font => !hasFont(font.pattern));
}

export function ensureFonts() {
  let missing = missingFonts();
  if (missing.length === 0) return;
  const packages = [...new Set(missing.map(font => font.pkg))];
  if (canInstallWithApt()) {
    console.log(`Fonts for ${missing.map(f => f.script).join(', ')} are missing; installing ${packages.join(' ')} with apt-get…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'fontconfig', ...packages], { stdio: 'inherit', env });
    execFileSync('fc-cache', ['-f'], { stdio: 'inherit' });
    missing = missingFonts();
    if (missing.length === 0) return;
  }
  throw new Error(
    `The browser tests need fonts for ${missing.map(f => f.script).join(', ')}, or their screenshots show empty boxes. ` +
      `Install them (Debian: \`sudo apt-get install ${packages.join(' ')}\`) and run the tests again.`,
  );
}

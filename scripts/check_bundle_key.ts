// Checks that each exported bundle carries the payment key of assets/public.pem: every Base64
// line of the key occurs in the bundle's code. node scripts/check_bundle_key.ts dist/web ...
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

/**
 * Takes the lines between the first BEGIN and END markers; the Base64 filter also drops blank
 * lines.
 */
function keyLines(pem: string): string[] {
  const lines = pem.split(/\r?\n/).map((line) => line.trim());
  const begin = lines.findIndex((line) => /^-----BEGIN .*-----$/.test(line));
  const end = lines.findIndex((line) => /^-----END .*-----$/.test(line));
  return lines.slice(begin + 1, end).filter((line) => /^[A-Za-z0-9+/=]+$/.test(line));
}

function codeFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

const lines = keyLines(readFileSync(join(root, 'assets/public.pem'), 'utf8'));
// With no lines to look for, nothing could be missing and every bundle would pass.
if (lines.length === 0) {
  console.log('assets/public.pem holds no key lines');
  process.exit(1);
}
let failed = false;
for (const dir of process.argv.slice(2)) {
  // Reading as latin1 maps each byte to one character, so ASCII key text can be found in binary
  // .hbc files too.
  const code = codeFiles(join(root, dir)).map((file) => readFileSync(file, 'latin1'));
  // Compares line by line because the bundled text may hold its line breaks as \n escapes. The
  // lines may be spread over several files of one directory.
  const missing = lines.filter((line) => !code.some((text) => text.includes(line)));
  if (missing.length > 0) {
    console.log(`${dir}: ${missing.length} of ${lines.length} lines of assets/public.pem missing`);
    failed = true;
  } else {
    console.log(`${dir}: carries the key of assets/public.pem`);
  }
}
process.exit(failed ? 1 : 0);

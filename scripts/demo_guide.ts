// Prints what a newcomer needs to try the demo (accounts, codes, the affiliate switch), taken from
// the fake back end's fixtures: node scripts/demo_guide.ts
// With --readme it writes the same into the README's "Try it" section instead.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  demoGuide,
  demoGuideMarkdown,
  README_END,
  README_START,
  readmeGuide,
} from '../fake_backend/demo_guide.ts';

const backendPort = process.env.FAKE_BACKEND_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';

if (process.argv.includes('--readme')) {
  const file = join(import.meta.dirname, '..', 'README.md');
  const readme = readFileSync(file, 'utf8');
  const start = readme.indexOf(README_START);
  const end = readme.indexOf(README_END);
  if (start < 0 || end < start) throw new Error('README.md has no "Try it" markers');
  writeFileSync(
    file,
    `${readme.slice(0, start + README_START.length)}\n\n${readmeGuide()}\n${readme.slice(end)}`,
  );
} else {
  const backendUrl = process.env.FAKE_BACKEND_PUBLIC_URL || `http://localhost:${backendPort}`;
  process.stdout.write(demoGuideMarkdown(demoGuide(backendUrl, `http://localhost:${webPort}`)));
}

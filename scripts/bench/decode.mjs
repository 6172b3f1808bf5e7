// The decoding figures of `npm run bench:decode`, with each answer's decode time as a ratio to
// bare JSON.parse of the same text.
import { spawnSync } from 'node:child_process';

import { root } from '../lib.mjs';

export function decodeFigures() {
  const result = spawnSync('npm', ['run', '--silent', 'bench:decode'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
  const cases = [];
  let current;
  for (const line of output.split('\n')) {
    const heading = /^(\S.*) \((\d+) KiB\)$/.exec(line);
    if (heading) {
      current = { name: heading[1], kib: Number(heading[2]) };
      cases.push(current);
      continue;
    }
    const timing = /^\s+(JSON\.parse|fromJson)\s+median ([\d.]+) ms/.exec(line);
    if (timing && current)
      current[timing[1] === 'fromJson' ? 'decode' : 'parse'] = Number(timing[2]);
  }
  return { ok: result.status === 0, output, cases };
}

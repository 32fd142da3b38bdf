// Times one full data regeneration (`npm run data`) in a scratch copy, so the shipped data files stay as committed.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CLIMATE_INPUTS, inputDir, missingInputs, REFERENCE_INPUTS } from '../tools/data/inputs';

export type Regeneration = { seconds: number } | { unavailable: string };

const COPIED = ['src', 'tools', 'resources', 'package.json', 'tsconfig.json'];

export function timeRegeneration(repoRoot: string): Regeneration {
  if (!existsSync(join(repoRoot, 'tools/data/generate.ts'))) return { unavailable: 'tools/data/generate.ts is missing' };
  const missing = missingInputs(repoRoot);
  if (missing.length > 0) return { unavailable: `missing input ${missing.join(', ')}` };

  const scratch = mkdtempSync(join(tmpdir(), 'velorin-data-'));
  try {
    for (const entry of COPIED) cpSync(join(repoRoot, entry), join(scratch, entry), { recursive: true });
    symlinkSync(join(repoRoot, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    const started = performance.now();
    const run = spawnSync('npm', ['run', 'data'], {
      cwd: scratch,
      encoding: 'utf8',
      // The copy reads the same inputs as the repository, also when a variable points elsewhere.
      env: {
        ...process.env,
        [CLIMATE_INPUTS.override]: inputDir(repoRoot, CLIMATE_INPUTS),
        [REFERENCE_INPUTS.override]: inputDir(repoRoot, REFERENCE_INPUTS),
      },
    });
    const seconds = (performance.now() - started) / 1000;
    if (run.status !== 0) {
      const reason = (run.stderr || run.stdout || '').trim().split('\n').pop() ?? '';
      return { unavailable: `exit ${run.status}: ${reason}` };
    }
    return { seconds };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

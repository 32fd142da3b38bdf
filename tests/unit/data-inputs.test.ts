import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import {
  assertInputsPresent,
  COUNTRY_NAMES_FILE,
  IRRADIATION_FILE,
  PLACE_NAMES_FILE,
  PRICE_SERIES_FILE,
  PRICES_FILE,
  REFERENCE_FILE,
  TEMPERATURE_FILE,
} from '../../tools/data/inputs';

describe('generator inputs', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function repoWith(files: string[]): string {
    root = mkdtempSync(join(tmpdir(), 'velorin-inputs-'));
    for (const file of files) {
      mkdirSync(join(root, file, '..'), { recursive: true });
      writeFileSync(join(root, file), '');
    }
    return root;
  }

  it('lists every missing input in one message, and none that is there', () => {
    const repo = repoWith([`tools/data/inputs/climate/${TEMPERATURE_FILE}`]);
    let message = '';
    try {
      assertInputsPresent(repo, {});
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('6 input file(s) missing');
    expect(message).toContain(join(repo, 'tools/data/inputs/climate', IRRADIATION_FILE));
    expect(message).toContain(join(repo, 'tools/data/inputs/reference', REFERENCE_FILE));
    expect(message).toContain(join(repo, 'tools/data/inputs/prices', PRICES_FILE));
    expect(message).toContain(join(repo, 'tools/data/inputs/prices', PRICE_SERIES_FILE));
    expect(message).toContain(join(repo, 'tools/data/inputs/names', PLACE_NAMES_FILE));
    expect(message).toContain(join(repo, 'tools/data/inputs/names', COUNTRY_NAMES_FILE));
    expect(message).not.toContain(TEMPERATURE_FILE);
  });

  it('reads from the folders the variables name, relative to the repository', () => {
    const repo = repoWith([
      `elsewhere/${IRRADIATION_FILE}`,
      `elsewhere/${TEMPERATURE_FILE}`,
      `refs/${REFERENCE_FILE}`,
      `costs/${PRICES_FILE}`,
      `costs/${PRICE_SERIES_FILE}`,
      `names/${PLACE_NAMES_FILE}`,
      `names/${COUNTRY_NAMES_FILE}`,
    ]);
    const variables = {
      VELORIN_CLIMATE_DIR: 'elsewhere',
      VELORIN_REFERENCE_DIR: join(repo, 'refs'),
      VELORIN_PRICES_DIR: 'costs',
      VELORIN_NAMES_DIR: 'names',
    };
    expect(() => assertInputsPresent(repo, variables)).not.toThrow();
    expect(() => assertInputsPresent(repo, {})).toThrow('7 input file(s) missing');
  });

  it('finds every input in the repository itself, so a clone regenerates the data', () => {
    expect(() => assertInputsPresent(fileURLToPath(new URL('../..', import.meta.url)), {})).not.toThrow();
  });
});

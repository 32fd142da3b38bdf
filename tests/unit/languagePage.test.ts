/*
 * Checks that choosing a language replaces the address with that language's page, keeping the
 * query and, unless another hash is passed, the current one; the stubbed location is removed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { switchLanguage } from '../../src/platform/languagePage';

describe('the language choice', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['de', undefined, 'de.html?ionic:mode=ios#x'],
    ['en', '#about', 'en.html?ionic:mode=ios#about'],
  ] as const)('%s opens its page, keeping the look asked for', (language, hash, address) => {
    const replace = vi.fn();
    vi.stubGlobal('location', { search: '?ionic:mode=ios', hash: '#x', replace });
    switchLanguage(language, hash);
    expect(replace).toHaveBeenCalledWith(address);
  });
});

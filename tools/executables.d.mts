/**
 * Declares types for the JavaScript executable lookup.
 */
export function executable(path: string): boolean;
/**
 * A non-empty `configured` that isn't executable gives undefined; `names` go untried.
 */
export function findExecutable(names: readonly string[], configured?: string): string | undefined;

/**
 * Types port.mjs for its TypeScript importers.
 */
export function portFromEnv(variable: string, fallback: number): number;
/**
 * Within 4200 to 5199, fixed by the checkout's path.
 */
export function checkoutPort(): number;

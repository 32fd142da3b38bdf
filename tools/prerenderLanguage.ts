// The environment variable by which the build names the language tools/prerender.ts renders.
export const PRERENDER_LANGUAGE = 'VELORIN_PRERENDER_LANGUAGE';

// Stands in for zod's table of message languages in the bundles (see metro.config.js): the app shows its own
// texts, never zod's, so only the default English one is kept.
export { default as en } from 'zod/v4/locales/en.js';

// zod's message locales: the app speaks English only, so the other 60-odd stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';

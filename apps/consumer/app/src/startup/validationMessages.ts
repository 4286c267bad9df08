import { config, locales } from 'zod/mini';

// The small validator build brings no message texts of its own; reports of a reply that fails its
// shape, and form fields without a text of their own, read in English as before.
config(locales.en());

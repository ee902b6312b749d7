// What the bundle gets for zod's table of every locale: English alone, the one language zod's
// messages are shown in (zod sets it as the default itself).
export { default as en } from 'zod/v4/locales/en.js';

import { createBrowserLinks } from './links';

/** On the web a mail link opens the mail program in place; other links open a new tab. */
export const defaultLinks = createBrowserLinks(window);

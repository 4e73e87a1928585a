/** Phones open their database and fonts when the app root asks; nothing starts earlier. */
export {};

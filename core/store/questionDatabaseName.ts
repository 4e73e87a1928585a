/** The question database's file: "bundle" with SQLite's usual extension, in the app's data folder. */
export const QUESTION_DATABASE_NAME = 'bundle.db';

import { defaultDatabase } from '@/core/platform/defaultDatabase';
import { QUESTION_DATABASE_NAME } from '@/core/store/questionDatabaseName';
import { startLoadingAppFonts } from '@/core/theme/fontFiles';
import { packagedDatabases } from '@/data/packagedDatabases';

// The page's first module: the fonts, the lock on the learner's data, the database engine and
// the stored image are all on their way while the rest of the app's script is still being
// evaluated, so the first draw finds them ready instead of asking for them. The app root's own
// requests later get these same loads; their failures are theirs to report.
void startLoadingAppFonts();
// A build that carries a database file copies it in before the first open, so it opens later.
if (packagedDatabases.length === 0)
  defaultDatabase.open(QUESTION_DATABASE_NAME).catch(() => undefined);

import type { Migration } from 'kysely';
import { initial } from './001-initial.js';
import { usernameKeys } from './002-username-key.js';
import { uploadSizes } from './003-upload-sizes.js';
import { sharedState } from './004-shared-state.js';
import { persianTexts } from './005-persian-texts.js';
import { dailyPoints } from './006-daily-points.js';
import { newMatches } from './007-new-matches.js';
import { usernameShapeKeys } from './008-username-shape-key.js';
import { revokedSessions } from './009-revoked-sessions.js';
import { readings } from './010-readings.js';
import { seedQuestionnaire } from './011-seed-questionnaire.js';

// Keys sort in the order the migrations run; a released migration is never edited, only followed.
export const migrations: Record<string, Migration> = {
  '001-initial': initial,
  '002-username-key': usernameKeys,
  '003-upload-sizes': uploadSizes,
  '004-shared-state': sharedState,
  '005-persian-texts': persianTexts,
  '006-daily-points': dailyPoints,
  '007-new-matches': newMatches,
  '008-username-shape-key': usernameShapeKeys,
  '009-revoked-sessions': revokedSessions,
  '010-readings': readings,
  '011-seed-questionnaire': seedQuestionnaire,
};

import type { Generated } from 'kysely';

// Timestamps are ISO 8601 texts in UTC; booleans are 0/1 integers, as SQLite stores them.

export interface MetaTable {
  key: string;
  value: string;
}

export interface UserTable {
  id: Generated<number>;
  username: string;
  /** Shared by look-alike usernames; see domain/usernames. */
  username_key: string | null;
  /** Shared by usernames that look alike before case folding ("aIice", "alice"). */
  username_shape_key: string;
  email: string;
  first_name: string;
  last_name: string;
  /** A seed writer's name as Persian readers know it; null for members. */
  first_name_fa: string | null;
  last_name_fa: string | null;
  password_hash: string;
  picture: string | null;
  is_email_verified: number;
  points: number;
  token_version: number;
  last_action: string | null;
  date_joined: string;
  /** The UTC day (YYYY-MM-DD) of the last daily top-up. */
  points_topped_on: string | null;
  /** The UTC day of the last contribution rewarded, and how many were rewarded that day. */
  rewarded_on: string | null;
  rewards_that_day: Generated<number>;
}

export interface PasswordResetTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  expires_at: string;
  used_at: string | null;
}

// A `_fa` column holds the Persian form of the text beside it; null where it has none (an
// answer in Persian then shows the other).

export interface AnimalTypeTable {
  id: Generated<number>;
  name: string;
  name_fa: string | null;
  picture: string;
  index_order: number;
}

export interface AnimalTable {
  id: Generated<number>;
  type_id: number;
  breed: string;
  breed_fa: string | null;
  /** Both names folded for searching, one per line. */
  breed_folded: string;
  description: string | null;
  description_fa: string | null;
  in_iran: string | null;
  picture: string | null;
  contributed_by: number | null;
  /** Size of an uploaded picture; null for seeded animals and uploads made before it was kept. */
  picture_bytes: number | null;
  created_at: string;
}

export interface AnimalPictureTable {
  id: Generated<number>;
  animal_id: number;
  position: number;
  picture: string;
  title: string;
  title_fa: string | null;
  description: string;
  description_fa: string | null;
}

export interface AttributeTable {
  id: Generated<number>;
  animal_id: number;
  position: number;
  title: string;
  value: number;
}

export interface QuestionTable {
  id: Generated<number>;
  number: number;
  title: string;
  title_en: string;
  emoji_type: string;
  attribute: string;
  /** JSON of how its answers are read (a `Reading`), or null for a plain wish. */
  reading: string | null;
  picture: string;
  is_accepted: number;
  created_at: string;
}

export interface PropertyTable {
  id: Generated<number>;
  title: string;
  title_fa: string | null;
  attribute: string;
  reading: string | null;
  position: number;
}

export interface SearchTable {
  id: Generated<number>;
  user_id: number;
  name: string | null;
  is_custom: number;
  point_reduced: number;
  sort_result: string;
  request: string;
  created_at: string;
  /** JSON of the wishes it ranked by; null for searches made before they were kept. */
  criteria: string | null;
}

export interface SearchResultTable {
  search_id: number;
  position: number;
  animal_id: number;
  score: number;
}

export interface TweetTable {
  id: Generated<number>;
  user_id: number;
  animal_id: number;
  search_id: number | null;
  score: number;
  text: string;
  created_at: string;
}

export interface PartnerTable {
  id: Generated<number>;
  admin_id: number;
  name: string;
  name_fa: string | null;
  description: string;
  description_fa: string | null;
  link: string;
  picture: string | null;
  created_at: string;
}

export interface PartnerOfferTable {
  id: Generated<number>;
  partner_id: number;
  animal_id: number;
  count: number;
  link: string;
  created_at: string;
}

export interface CourseTable {
  id: Generated<number>;
  title: string;
  title_fa: string | null;
  /** Both titles folded for searching, one per line. */
  title_folded: string;
  slug: string;
  description: string;
  description_fa: string | null;
  html: string;
  html_fa: string | null;
  writer_id: number;
  view: number;
  picture: string;
  created_at: string;
}

export interface BannerTable {
  id: Generated<number>;
  /** In the language `lang` names. */
  title: string;
  /** Where set, `title` is English and this is its Persian form. */
  title_fa: string | null;
  lang: string;
  link: string;
  picture: string;
  picture_sm: string;
  created_at: string;
}

export interface CounterTable {
  name: string;
  value: number;
}

/** Pictures kept in the database itself, where every instance reads them (PostgreSQL). */
export interface MediaFileTable {
  path: string;
  type: string;
  etag: string;
  data: Buffer;
  created_at: Generated<string>;
}

export interface LoginFailureTable {
  key: string;
  fingerprint: string;
  at: number;
}

export interface LoginLockTable {
  key: string;
  strikes: number;
  locked_until: number;
  last_failure: number;
}

export interface RateLimitTable {
  key: string;
  count: number;
  reset_at: number;
}

export interface UploadReservationTable {
  token: string;
  user_id: number;
  bytes: number;
  expires_at: number;
}

export interface RevokedSessionTable {
  session: string;
  expires_at: number;
}

export interface MatchJobTable {
  animal_id: number;
  created_at: string;
}

export interface NewMatchTable {
  id: Generated<number>;
  user_id: number;
  search_id: number;
  animal_id: number;
  created_at: string;
  seen: Generated<number>;
}

export interface Database {
  meta: MetaTable;
  users: UserTable;
  password_resets: PasswordResetTable;
  animal_types: AnimalTypeTable;
  animals: AnimalTable;
  animal_pictures: AnimalPictureTable;
  attributes: AttributeTable;
  questions: QuestionTable;
  properties: PropertyTable;
  searches: SearchTable;
  search_results: SearchResultTable;
  tweets: TweetTable;
  partners: PartnerTable;
  partner_offers: PartnerOfferTable;
  courses: CourseTable;
  banners: BannerTable;
  counters: CounterTable;
  media_files: MediaFileTable;
  login_failures: LoginFailureTable;
  login_locks: LoginLockTable;
  rate_limits: RateLimitTable;
  upload_reservations: UploadReservationTable;
  revoked_sessions: RevokedSessionTable;
  match_jobs: MatchJobTable;
  new_matches: NewMatchTable;
}

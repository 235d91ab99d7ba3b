import type { Translations } from '@/kit/i18n';

const english = {
  app_name: 'Nomora',
  lorem: 'lorem ipsum',
  lorem_ipsum:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
    'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
    'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
    'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat ' +
    'cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ' +
    'ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
    'laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi ' +
    'architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit ' +
    'aspernatur aut odit aut fugit.',
  home: 'Home',
  profile: 'Profile',
  courses: 'Courses',
  login_register: 'Login / Register',
  login_to_account: 'Log in to your account or register to keep your data!',
  whoops: 'Whoops!',
  no_internet_error: 'No internet connection.\nPlease check your internet settings',
  try_again: 'Try again',
  previous: 'Previous',
  next: 'Next',
  done: 'Done',
  username: 'Username',
  password: 'Password',
  login: 'Login',
  logout: 'Logout',
  first_name: 'First name',
  last_name: 'Last name',
  email: 'Email',
  register_now: 'Register now',
  not_have_account: "Don't have an account?",
  invalid_password: 'Invalid password',
  invalid_username: 'Invalid username',
  invalid_name: 'Enter a first name with at least one letter',
  invalid_last_name: 'Enter a last name with at least one letter',
  invalid_email: 'Invalid email',
  already_registered: 'Already registered?',
  themes: 'Themes',
  languages: 'Languages',
  dark: 'Dark',
  light: 'Light',
  guest: 'Guest',
  login_to_save_data: 'Log in to save your data',
  login_error: 'Login error!',
  register_error: 'Register error!',
  wrong_user_pass: 'Wrong username or password',
  success: 'Success',
  login_success: 'Logged in successfully',
  register_success: 'Registered successfully.\nLog in now',
  error_occurred: 'An error occurred. Please try again',
  // Account screens: the password reset and the service's reasons.
  reset_mail_arrived: 'Got the mail already?',
  i_have_a_code: 'I have a code',
  reset_code: 'Code from the e-mail',
  invalid_reset_code: 'Enter the code from the e-mail',
  new_password: 'New password',
  repeat_password: 'New password again',
  passwords_differ: 'The two passwords are not the same',
  set_new_password: 'Set new password',
  password_changed: 'Your password has been changed. Log in with the new one.',
  reset_mail_sent: 'If this address has an account, a mail with a link and a code is on its way.',
  reset_code_expired: 'This code has expired. Ask for a new one.',
  reset_code_used: 'This code has been used already. Ask for a new one.',
  reset_code_unknown: 'This code is not valid. Check it, or ask for a new one.',
  remembered_password: 'Remember your password?',
  too_many_attempts: 'Too many attempts. Wait a minute, then try again.',
  username_taken: 'This username is taken. Choose another one.',
  email_taken: 'An account with this e-mail exists already. Log in, or reset its password.',
  username_has_at_sign: 'A username cannot contain “@”.',
  username_hidden_characters: 'A username cannot contain spaces or invisible characters.',
  text_too_long: 'This is too long.',
  fix_marked_fields: 'Please correct the marked fields.',
  profile_unreachable: 'Your profile could not be loaded.',
  simple_search: 'Simple Search',
  advanced_search: 'Advanced Search',
  simple: 'Simple',
  advanced: 'Advanced',
  animals: 'Animals',
  register: 'Register',
  attributes: 'Attributes',
  gallery: 'Gallery',
  very_low: 'Very Low',
  low: 'Low',
  normal: 'Normal',
  high: 'High',
  very_high: 'Very High',
  super: 'Super',
  lets_find_it: "Let's find it!",
  reduce_points_warning: 'This search costs 5 points',
  enter_animal_name: 'Enter your favorite name...',
  features_of: 'Features of ',
  advanced_search_hint: "Select the animal's properties and set their values.",
  add_attribute: 'Add attribute',
  find_it: 'Find it',
  select_property: 'Select Property',
  set_value_priority: 'Set Value and Priority',
  set_value: 'Set Value',
  priority: 'Priority',
  my_searches: 'Search history',
  no_name: 'No name',
  partners: 'Partners',
  reset_password: 'Reset Password',
  comments: 'Comments',
  next_level: 'Next Level',
  add_animal: 'Add Animal',
  yes: 'Yes',
  no: 'No',
  point: 'Points',
  not_enough_points: 'Not enough points',
  how_its_work: 'How it works',
  unauthorized: 'Unauthorized',
  login_to_access: 'Log in to use this feature',
  animal_type: 'Animal Type',
  animal_details: 'Animal Details',
  animal_type_subtitle: 'Choose one of the types below',
  animal_detail_subtitle: 'Set animal name and picture',
  picture: 'Picture',
  picture_unreadable: 'This file is not a picture that can be read. Choose another one',
  select_animal_type: 'Select animal type',
  error: 'Error',
  set_animal_name_and_picture: 'Set animal name and picture',
  provide_animal_properties: 'Provide animal properties',
  type_name: 'Animal name ...',
  write_text_here: 'Write text here ...',
  search_results: 'Search Results',
  send_tweet: 'Send tweet',
  no_items_found: 'No items found',
  list_currently_empty: 'The list is currently empty.',
  search_history: 'Search History',
  search: 'Search ...',
  /** Beside the retry at the end of a list whose next page failed. */
  more_items_failed: 'Could not load more items.',
  /** In place of the home page's banners, beside a retry. */
  banners_failed: 'The banners could not be loaded.',
  // A search the service refused, told as it was.
  search_refused_points:
    'Your account does not have enough points for this search. No points were taken.',
  search_refused: 'The service did not accept this search. No points were taken.',
  back_to_home: 'Back to home',
  // Names of icon-only controls and icon-led figures, which show no text of their own.
  back: 'Back',
  clear: 'Clear',
  /** Followed by the name of what is removed. */
  remove: 'Remove',
  search_courses: 'Search courses',
  writer: 'Writer',
  views: 'Views',
  // What the screens say where they used to say nothing, or a fixed English text.
  are_you_sure: 'Are you sure?',
  sent_before: 'You reviewed this animal earlier',
  tweet_sent: 'Thank you! Your review was sent',
  tweet_reviewed: 'Reviewed',
  tap_a_face: 'Tap a face to answer',
  blank_text: 'Type some letters, not only spaces',
  name_unsendable: 'This name holds characters that cannot be sent',
  name_too_long: 'This name is too long',
  share: 'Share',
  link_copied: 'Link copied',
  copy_this_link: 'Copy this link',
  animal_details_subtitle: 'Enter animal name and picture',
  // New matches: animals added after a search that fit it, behind the home page's bell.
  notifications: 'Notifications',
  new_matches: 'new matches',
  new_matches_title: 'New matches',
  new_matches_empty_title: 'Nothing new yet',
  new_matches_empty:
    'When someone adds an animal that fits one of your recent searches, it appears here.',
  /** Followed by the name a match was found for. */
  match_for: 'For',
  /** After a number: the history row's count of new matches. */
  n_new: 'new',
  /** Followed by the day and time. */
  points_come_back: 'Your points come back on',
  contributing_earns_points: 'Adding an animal to the catalogue earns points too.',
  animal_submitted_successfully: 'Animal submitted successfully',
  forgot_password: 'Forgot your password?',
  reset: 'Reset it',
} as const satisfies Record<string, string>;

export type TranslationKey = keyof typeof english;

// The keys of the English table are the kit's translation keys.
declare module '@/kit/i18n' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the keys come from the table
  interface TranslationKeys extends Record<keyof typeof english, string> {}
}

/** Placeholders for layout work; no screen shows them, so they stay English-only. */
export type PlaceholderKey = 'lorem' | 'lorem_ipsum';

export type LocaleName = 'en_US' | 'fa_IR';

export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

/** Persian has every key but the placeholders. */
export type PersianTable = Record<Exclude<TranslationKey, PlaceholderKey>, string>;

const keys: { en_US: typeof english; fa_IR?: PersianTable } = { en_US: english };

/** The tables by locale; a table other than English is there once `loadTranslations` is done. */
export const Translator: {
  readonly keys: Readonly<{ en_US: typeof english; fa_IR?: PersianTable }>;
} = { keys };

/**
 * Fetches the table of a locale, once; English is always there. Only Persian users download
 * the Persian table.
 */
export async function loadTranslations(locale: string): Promise<void> {
  if (locale === 'fa_IR' && !keys.fa_IR) {
    const { persian } = await import('@/utils/translator-fa');
    // A missing key fails here, at compile time.
    const table: PersianTable = persian;
    keys.fa_IR = table;
  }
}

/** What the start-up hands the translation kit: the tables, English as fallback, the loader. */
export const appTranslations: Translations = {
  tables: keys,
  fallbackLocale: 'en_US',
  load: loadTranslations,
};

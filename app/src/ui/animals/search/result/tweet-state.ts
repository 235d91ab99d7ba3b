import { Status, type Resource } from '@/utils/resource';

/** Where the tweet sheet stands; it lives in the controller, so every opening starts over. */
export const TweetState = {
  /** The check for an earlier tweet is running. */
  Loading: 'Loading',
  /** No earlier tweet: the form is shown (also after a send ended). */
  Form: 'Form',
  /** The form, with its send button busy. */
  Sending: 'Sending',
  /** The user already sent a tweet about this animal. */
  SentBefore: 'SentBefore',
  /** The check failed. */
  Error: 'Error',
} as const;

export type TweetState = (typeof TweetState)[keyof typeof TweetState];

// The reason phrase of the 404 with which the service says that no tweet was sent yet.
const noTweetYet = 'Not Found';

/** What the sheet shows for one value of the earlier-tweet check. */
export function tweetStateOfCheck(value: Resource<unknown>): TweetState {
  if (value.message === noTweetYet) return TweetState.Form;
  switch (value.status) {
    case Status.success:
      return TweetState.SentBefore;
    case Status.failed:
      return TweetState.Error;
    default:
      return TweetState.Loading;
  }
}

/*
 * Pins which sheet state follows from each outcome of the earlier-tweet check, one row per
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { Resource } from '@/utils/resource';
import { TweetState, tweetStateOfCheck } from '@/ui/animals/search/result/tweet-state';

describe('tweetStateOfCheck', () => {
  // Only the exact phrase 'Not Found' leads to the form: 'Not found.' has the same failed status,
  // but differs in case and full stop and so ends in Error.
  it.each([
    ['the check under way', Resource.loading(), TweetState.Loading],
    ['no tweet yet (404)', Resource.failed('Not Found'), TweetState.Form],
    ['an earlier tweet', Resource.success({ detail: 'sent' }), TweetState.SentBefore],
    ['an answer without body', Resource.success(), TweetState.SentBefore],
    ['a server error', Resource.failed('Internal Server Error'), TweetState.Error],
    ['a refused token', Resource.failed('Unauthorized'), TweetState.Error],
    ['a phrase that only looks alike', Resource.failed('Not found.'), TweetState.Error],
    ['a transport failure', Resource.failed('Failed to fetch'), TweetState.Error],
  ])('%s → %s', (_case, value, state) => {
    expect(tweetStateOfCheck(value)).toBe(state);
  });
});

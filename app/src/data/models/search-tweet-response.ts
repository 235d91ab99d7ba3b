import { declareRecord, Field } from './record';

/**
 * The answer of the tweet check. Its only key is optional, so any error object still decodes and
 * the check ends as a failed `Resource` carrying the reason phrase.
 */
export class SearchTweetResponse extends declareRecord('SearchTweetResponse', {
  detail: Field.optional(Field.text),
}) {
  constructor(detail?: string) {
    super({ detail });
  }

  static readonly fromJson = (json: unknown): SearchTweetResponse =>
    new SearchTweetResponse(SearchTweetResponse.readFields(json).detail);
}

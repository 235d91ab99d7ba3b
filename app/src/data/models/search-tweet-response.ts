import { JsonFields, type JsonObjectOut } from './json';

/**
 * The answer of the tweet check. Its only key is optional, so any error object still decodes and
 * the check ends as a failed `Resource` carrying the reason phrase.
 */
export class SearchTweetResponse {
  constructor(readonly detail?: string) {}

  static readonly fromJson = (json: unknown): SearchTweetResponse => {
    return new SearchTweetResponse(JsonFields.of(json, 'SearchTweetResponse').optText('detail'));
  };

  toJson(): JsonObjectOut {
    return { detail: this.detail ?? null };
  }
}

import type { JsonObjectOut } from '../json';

/** A tweet to send about one found animal; `search` is -1 when no search result is shown. */
export class SearchTweetRequest {
  constructor(
    readonly text: string,
    readonly animal: number,
    readonly score: number,
    readonly search: number,
  ) {}

  toJson(): JsonObjectOut {
    return { text: this.text, animal: this.animal, score: this.score, search: this.search };
  }
}

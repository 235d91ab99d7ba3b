import { reportFault } from '@/data/fault-reporter';
import type { Animal } from '@/data/models/animal';
import { DecodingFault } from '@/data/models/json';
import { SearchTweetRequest } from '@/data/models/requests/search-tweet-request';
import { SearchHistoryItem, SearchResultResponse } from '@/data/models/search-result';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import type { AuthRepository } from '@/data/repository/auth-repository';
import { refreshUnseenMatches } from '@/data/repository/new-matches';
import { refreshProfile } from '@/data/repository/profile';
import type { StreamSubscription } from '@/data/repository/resource-stream';
import { describeError, serviceDetail } from '@/data/remote/failures';
import { devLog } from '@/kit/dev-log';
import { translate } from '@/kit/i18n';
import { Observable } from '@/kit/observable';
import { showSnackBar } from '@/kit/snackbar';
import type { Lifecycle } from '@/kit/registry';
import type { SearchResultArgument } from '@/route-addresses';
import { Resource, Status } from '@/utils/resource';
import { TweetState, tweetStateOfCheck } from '@/ui/animals/search/result/tweet-state';

export type { SearchResultArgument };

type Plan =
  | { readonly kind: 'show'; readonly item: SearchHistoryItem }
  | { readonly kind: 'fetch'; readonly id: number }
  | { readonly kind: 'run'; readonly type: string; readonly request: string }
  | { readonly kind: 'none' };

function planOf(argument: unknown): Plan {
  if (typeof argument !== 'object' || argument === null) return { kind: 'none' };
  const { type, req, data, id } = argument as Record<string, unknown>;
  if (typeof type !== 'string') return { kind: 'none' };
  if (type === 'ready') {
    return data instanceof SearchHistoryItem ? { kind: 'show', item: data } : { kind: 'none' };
  }
  if (type === 'stored') {
    return typeof id === 'number' && Number.isSafeInteger(id)
      ? { kind: 'fetch', id }
      : { kind: 'none' };
  }
  return typeof req === 'string' ? { kind: 'run', type, request: req } : { kind: 'none' };
}

/** What the results screen does once a fresh search is stored: its address becomes the stored one. */
export type OnStored = (id: number) => void;

/**
 * Why a search shows no animals, as the screen tells it: no answer at all is the connection; the
 * service's refusal for want of points, or for a reason it states, is told as such; anything else
 * is the service's trouble, worth another try.
 */
export type SearchFailure =
  | { readonly kind: 'unreachable' }
  | { readonly kind: 'points' }
  | { readonly kind: 'refused'; readonly detail: string }
  | { readonly kind: 'error' };

/** The failure to show for a failed search's HTTP status and the service's `detail`. */
export function searchFailureOf(
  statusCode: number | undefined,
  detail: string | undefined,
): SearchFailure {
  if (statusCode === undefined) return { kind: 'unreachable' };
  if (statusCode === 402) return { kind: 'points' };
  if (statusCode >= 400 && statusCode <= 499 && detail !== undefined) {
    return { kind: 'refused', detail };
  }
  return { kind: 'error' };
}

/** Why the last send failed: the service's own words when it gave a reason. */
export interface SendFailure {
  readonly detail?: string;
}

/** The colour of the snackbar that confirms a sent tweet. */
export const tweetSentColor = 0xff4caf50;

/** One search's found animals, and the tweets sent about them. */
export class SearchResultController implements Lifecycle {
  readonly result = new Observable<Resource<SearchResultResponse>>(Resource.init());
  /** What to tell while `result` has failed; set before `result` changes. */
  readonly failure = new Observable<SearchFailure | undefined>(undefined);
  readonly tweetState = new Observable<TweetState>(TweetState.Loading);
  /** Set while the sheet shows the form after a send that failed. */
  readonly sendFailure = new Observable<SendFailure | undefined>(undefined);
  /** The animals the user has sent a tweet about, here or before: their strips say so. */
  readonly reviewed = new Observable<ReadonlySet<number>>(new Set());

  readonly #plan: Plan;
  #search: StreamSubscription | undefined;
  #profile: StreamSubscription | undefined;
  #check: StreamSubscription | undefined;
  #send: StreamSubscription | undefined;

  constructor(
    readonly repository: AnimalsRepository,
    private readonly authRepository: AuthRepository,
    argument: unknown,
    private readonly onStored: OnStored = () => undefined,
  ) {
    this.#plan = planOf(argument);
  }

  /** Shows the stored search, or runs the search; also the retry of the error view. */
  onInit(): void {
    this.#search?.cancel();
    this.#search = undefined;
    const plan = this.#plan;
    if (plan.kind === 'show') {
      this.#show(Resource.success(SearchResultResponse.parse(plan.item)));
      return;
    }
    if (plan.kind === 'fetch') {
      // A stored search shown again, from its address: no new search, no charge.
      this.#search = this.repository.storedSearch(plan.id).subscribe({
        next: (value) => {
          if (value.status === Status.loading) {
            this.#show(Resource.loading());
          } else if (value.status === Status.success && value.data) {
            this.#show(Resource.success(SearchResultResponse.parse(value.data)));
          } else {
            this.#show(
              Resource.failed(value.message ?? 'Not Found'),
              searchFailureOf(value.statusCode, undefined),
            );
          }
        },
        error: (fault) => {
          this.#failedBy(fault);
        },
      });
      return;
    }
    if (plan.kind === 'none') {
      // Nothing to run: asking the service with an invented request would charge the user.
      this.#show(Resource.failed('No search to show'), { kind: 'error' });
      return;
    }
    devLog(`req => ${plan.request}`);
    this.#search = this.repository.find(plan.type, plan.request).subscribe({
      next: (value) => {
        this.#show(value, searchFailureOf(value.statusCode, undefined));
        // The service has just charged the search, so the points on show are out of date.
        if (value.status === Status.success) {
          this.#refreshProfile();
          // Stored now: a reload shows this answer again instead of searching (and charging).
          if (value.data && value.data.id > 0) this.onStored(value.data.id);
        }
      },
      error: (fault) => {
        this.#failedBy(fault);
      },
    });
  }

  #failedBy(fault: unknown): void {
    // A refusal's error body is no search result; it is the service's answer, not a fault.
    const refusal = fault instanceof DecodingFault ? fault.answerStatus : undefined;
    if (refusal === undefined) reportFault(fault);
    const detail = fault instanceof DecodingFault ? fault.answerDetail : undefined;
    this.#show(
      Resource.failed<SearchResultResponse>(describeError(fault), undefined, refusal),
      refusal === undefined ? { kind: 'error' } : searchFailureOf(refusal, detail),
    );
  }

  onClose(): void {
    for (const subscription of [this.#search, this.#profile, this.#check, this.#send]) {
      subscription?.cancel();
    }
    this.#search = this.#profile = this.#check = this.#send = undefined;
  }

  /** Asks whether the user already sent a tweet about the animal, for a sheet that opens now. */
  checkTweet(animal: Animal): void {
    // A new opening: neither an earlier check nor an earlier send may change this sheet.
    this.#check?.cancel();
    this.#send?.cancel();
    this.#send = undefined;
    this.sendFailure.value = undefined;
    this.#check = this.repository.checkTweet(animal.id).subscribe({
      next: (value) => {
        const state = tweetStateOfCheck(value);
        this.tweetState.value = state;
        if (state === TweetState.SentBefore) this.#markReviewed(animal.id);
      },
      error: (fault) => {
        reportFault(fault);
        this.tweetState.value = TweetState.Error;
      },
    });
  }

  /**
   * Sends a tweet about the animal in the context of the shown search; a good send is confirmed
   * and `onSent` closes the sheet. A second press while one is under way sends nothing.
   */
  sendTweet(animal: number, score: number, text: string, onSent?: () => void): void {
    if (this.tweetState.value === TweetState.Sending) return;
    const search = this.result.value.data?.id ?? -1;
    const request = new SearchTweetRequest(text, animal, score, search);
    this.#send?.cancel();
    this.sendFailure.value = undefined;
    this.#send = this.repository.searchTweet(request).subscribe({
      next: (value) => {
        if (value.status === Status.loading) {
          this.tweetState.value = TweetState.Sending;
          return;
        }
        // A failed send goes back to the form, which keeps the text and the stars, and says why.
        this.tweetState.value = TweetState.Form;
        if (value.status === Status.success) {
          this.#markReviewed(animal);
          showSnackBar(translate('success'), translate('tweet_sent'), tweetSentColor);
          onSent?.();
        } else {
          this.sendFailure.value = { detail: serviceDetail(value.data) };
        }
      },
      error: (fault) => {
        reportFault(fault);
        this.tweetState.value = TweetState.Form;
        this.sendFailure.value = {};
      },
    });
  }

  #show(value: Resource<SearchResultResponse>, failure?: SearchFailure): void {
    this.failure.value = value.status === Status.failed ? failure : undefined;
    this.result.value = value;
  }

  #markReviewed(animal: number): void {
    if (this.reviewed.value.has(animal)) return;
    this.reviewed.value = new Set([...this.reviewed.value, animal]);
  }

  #refreshProfile(): void {
    this.#profile?.cancel();
    this.#profile = refreshProfile(this.authRepository.profile());
    // The bell too: what a search finds may already have come in as a new match elsewhere.
    void refreshUnseenMatches(this.repository);
  }
}

import type { Animal } from '@/data/models/animal';
import type { CommentsResponse } from '@/data/models/comment';
import type { PartnersResponse } from '@/data/models/partner';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import { follow, type StreamSubscription } from '@/data/repository/resource-stream';
import { onLocaleChange } from '@/kit/i18n';
import { Observable } from '@/kit/observable';
import type { Lifecycle } from '@/kit/registry';
import { Resource } from '@/utils/resource';

function idOf(argument: unknown): number | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { id } = argument as { id?: unknown };
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** The failure of an animal that is not there: the service's 404, or an id no animal can have. */
export const animalNotFound = 'Not Found';

/** What the details screen needs of the animals repository. */
export type AnimalDetailsSource = Pick<AnimalsRepository, 'animal' | 'partners' | 'comments'>;

/** The full record, the partners and the comments of one animal, each loaded on its own. */
export class AnimalDetailsController implements Lifecycle {
  #unsubscribeLocale: (() => void) | undefined;
  readonly animalDetails = new Observable<Resource<Animal>>(Resource.loading());
  readonly partners = new Observable<Resource<PartnersResponse>>(Resource.loading());
  readonly comments = new Observable<Resource<CommentsResponse>>(Resource.loading());

  readonly #argument: unknown;
  #subscriptions: StreamSubscription[] = [];

  /** `argument`: what the route was opened with, the card's record. */
  constructor(
    readonly repository: AnimalDetailsSource,
    argument: unknown,
  ) {
    this.#argument = argument;
  }

  /** The card's record this route was opened with; only its `id` is used. */
  get animal(): Animal {
    return this.#argument as Animal;
  }

  /** Loads all three again; also the retry of the error view. */
  onInit(): void {
    // What the service wrote is asked for again in the language the user switches to.
    this.#unsubscribeLocale ??= onLocaleChange(() => {
      this.onInit();
    });
    this.#cancel();
    const id = idOf(this.#argument);
    if (id === undefined) {
      // Opened without an animal (an address whose id is no number): nothing to ask for.
      this.animalDetails.value = Resource.failed(animalNotFound);
      this.partners.value = Resource.failed(animalNotFound);
      this.comments.value = Resource.failed(animalNotFound);
      return;
    }
    this.#subscriptions = [
      follow(this.repository.animal(id), this.animalDetails),
      follow(this.repository.partners(id), this.partners),
      follow(this.repository.comments(id), this.comments),
    ];
  }

  onClose(): void {
    this.#unsubscribeLocale?.();
    this.#unsubscribeLocale = undefined;
    this.#cancel();
  }

  // An answer of an earlier load must not overwrite the state of the one that replaced it.
  #cancel(): void {
    for (const subscription of this.#subscriptions) subscription.cancel();
    this.#subscriptions = [];
  }
}

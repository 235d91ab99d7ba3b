import type { Property } from '@/data/models/property';
import { encodeAdvancedSearchRequest } from '@/data/models/requests/search-requests';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import { follow, type StreamSubscription } from '@/data/repository/resource-stream';
import { devLog } from '@/kit/dev-log';
import { navigator } from '@/kit/navigation';
import { onLocaleChange } from '@/kit/i18n';
import { Observable } from '@/kit/observable';
import type { Lifecycle } from '@/kit/registry';
import { Resource } from '@/utils/resource';

/** What the result screen is opened with. */
export interface AdvancedSearchResultArgument {
  type: 'advanced';
  req: string;
}

/** The properties on offer, the ones chosen (in the order last confirmed) and the search. */
export class AdvancedSearchController implements Lifecycle {
  #unsubscribeLocale: (() => void) | undefined;
  readonly properties = new Observable<Resource<Property[] | undefined>>(Resource.loading());
  readonly selectedProperties = new Observable<readonly Property[]>([]);
  readonly name: string;

  #subscription: StreamSubscription | undefined;
  // Set once the search has been handed on or the screen has gone, so a second press is a no-op.
  #left = false;

  constructor(
    readonly repository: AnimalsRepository,
    argument: unknown,
  ) {
    this.name = typeof argument === 'string' ? argument : '';
  }

  /** Loads the offered properties; also the retry of the error view. */
  onInit(): void {
    // What the service wrote is asked for again in the language the user switches to.
    this.#unsubscribeLocale ??= onLocaleChange(() => {
      this.onInit();
    });
    this.#cancel();
    this.#subscription = follow(this.repository.properties(), this.properties);
  }

  onClose(): void {
    this.#unsubscribeLocale?.();
    this.#unsubscribeLocale = undefined;
    this.#left = true;
    this.#cancel();
  }

  /** Replaces this screen with the results of the chosen properties, once. */
  findIt(): void {
    if (this.#left || this.selectedProperties.value.length === 0) return;
    this.#left = true;
    const req = encodeAdvancedSearchRequest(this.name, this.selectedProperties.value);
    devLog('advanced search request', req);
    const argument: AdvancedSearchResultArgument = { type: 'advanced', req };
    navigator.offNamed('/search-result', argument);
  }

  #cancel(): void {
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }
}

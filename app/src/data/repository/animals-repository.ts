import type { PickedFile } from '@/kit/picked-file';
import type { Resource } from '@/utils/resource';
import type { Animal } from '@/data/models/animal';
import type { AnimalTypesResponse } from '@/data/models/animal-type';
import type { AnimalsResponse } from '@/data/models/animals-response';
import type { CommentsResponse } from '@/data/models/comment';
import type { JsonValue } from '@/data/models/json';
import type { PartnersResponse } from '@/data/models/partner';
import type { NewMatchesResponse, UnseenMatches } from '@/data/models/new-match';
import type { Property } from '@/data/models/property';
import type { Question } from '@/data/models/question';
import type { SearchTweetRequest } from '@/data/models/requests/search-tweet-request';
import type {
  SearchHistoryItem,
  SearchHistoryResponse,
  SearchResultResponse,
} from '@/data/models/search-result';
import type { SearchTweetResponse } from '@/data/models/search-tweet-response';
import { AnimalRemoteDataSource } from '@/data/remote/animal-data-source';
import { SourcedRepository } from '@/data/repository/base-repository';
import { registrationOf } from '@/data/repository/registered-repository';
import type { ResourceStream } from '@/data/repository/resource-stream';

export class AnimalsRepository extends SourcedRepository<AnimalRemoteDataSource> {
  animals(page: number): Promise<Resource<AnimalsResponse>> {
    return this.performRemoteGetAsync(() => this.dataSource.animals(page));
  }

  searchAnimal(breed: string, page: number): Promise<Resource<AnimalsResponse>> {
    return this.performRemoteGetAsync(() => this.dataSource.searchAnimal(breed, page));
  }

  searchHistory(page: number): Promise<Resource<SearchHistoryResponse>> {
    return this.performRemoteGetAsync(() => this.dataSource.searchHistory(page));
  }

  newMatches(page: number): Promise<Resource<NewMatchesResponse>> {
    return this.performRemoteGetAsync(() => this.dataSource.newMatches(page));
  }

  unseenMatches(): Promise<Resource<UnseenMatches>> {
    return this.performRemoteGetAsync(() => this.dataSource.unseenMatches());
  }

  markMatchesSeen(upTo?: number): Promise<Resource<UnseenMatches>> {
    return this.performRemoteGetAsync(() => this.dataSource.markMatchesSeen(upTo));
  }

  animal(id: number): ResourceStream<Animal> {
    return this.performRemoteGet((signal) => this.dataSource.animal(id, signal));
  }

  partners(id: number): ResourceStream<PartnersResponse> {
    return this.performRemoteGet((signal) => this.dataSource.partners(id, signal));
  }

  comments(id: number): ResourceStream<CommentsResponse> {
    return this.performRemoteGet((signal) => this.dataSource.comments(id, signal));
  }

  animalTypes(): ResourceStream<AnimalTypesResponse> {
    return this.performRemoteGet((signal) => this.dataSource.animalTypes(signal));
  }

  properties(): ResourceStream<Property[] | undefined> {
    return this.performRemoteGet((signal) => this.dataSource.properties(signal));
  }

  animalProperties(): ResourceStream<Property[] | undefined> {
    return this.performRemoteGet((signal) => this.dataSource.animalProperties(signal));
  }

  questions(): ResourceStream<Question[] | undefined> {
    return this.performRemoteGet((signal) => this.dataSource.questions(signal));
  }

  /** "simple" runs the questionnaire search; every other type the advanced one. */
  find(type: string, request: string): ResourceStream<SearchResultResponse> {
    return this.performRemoteGet((signal) =>
      type === 'simple'
        ? this.dataSource.findQuestion(request, signal)
        : this.dataSource.find(request, signal),
    );
  }

  storedSearch(id: number): ResourceStream<SearchHistoryItem> {
    return this.performRemoteGet((signal) => this.dataSource.storedSearch(id, signal));
  }

  /** A refused tweet keeps the service's answer, whose `detail` says why. */
  searchTweet(request: SearchTweetRequest): ResourceStream<JsonValue> {
    return this.performRemoteGet((signal) => this.dataSource.searchTweet(request, signal), true);
  }

  checkTweet(id: number): ResourceStream<SearchTweetResponse> {
    return this.performRemoteGet((signal) => this.dataSource.checkTweet(id, signal));
  }

  addAnimal(
    breed: string,
    animalType: number,
    picture: PickedFile,
    properties: readonly Property[],
  ): ResourceStream<JsonValue> {
    return this.performRemoteGet((signal) =>
      this.dataSource.addAnimal(breed, animalType, picture, properties, signal),
    );
  }
}

/** What a binding calls is the second: see `registeredRepository`. */
export const [animalDataSource, animalsRepository] = registrationOf(
  AnimalsRepository,
  AnimalRemoteDataSource,
);

import type { PickedFile } from '@/kit/picked-file';
import { Animal } from '@/data/models/animal';
import { AnimalTypesResponse } from '@/data/models/animal-type';
import { AnimalsResponse } from '@/data/models/animals-response';
import { CommentsResponse } from '@/data/models/comment';
import { listDecoder, real, writeJson, type JsonValue } from '@/data/models/json';
import { PartnersResponse } from '@/data/models/partner';
import { Property } from '@/data/models/property';
import { NewMatchesResponse, UnseenMatches } from '@/data/models/new-match';
import { Question } from '@/data/models/question';
import type { SearchTweetRequest } from '@/data/models/requests/search-tweet-request';
import {
  SearchHistoryItem,
  SearchHistoryResponse,
  SearchResultResponse,
} from '@/data/models/search-result';
import { SearchTweetResponse } from '@/data/models/search-tweet-response';
import { BaseDataSource, passThrough, type RemoteAnswer } from '@/data/remote/base-data-source';
import { OperationalFailure, describeError } from '@/data/remote/failures';
import { encodeMultipartForm } from '@/data/remote/multipart-form';

const decodeProperties = listDecoder('Property list', Property.fromJson);
const decodeQuestions = listDecoder('Question list', Question.fromJson);

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole path.
 * `albums/pets/cat.jpg` becomes `cat.jpg`, and `dir/` becomes an empty name.
 */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function readPicture(picture: PickedFile): Promise<Uint8Array> {
  try {
    // The `await` is needed here: returning the bare promise would let a rejection pass by the
    // `catch` below.
    return await picture.readBytes();
  } catch (error) {
    throw new OperationalFailure(
      `The picture "${picture.path}" cannot be read: ${describeError(error)}`,
      {
        cause: error,
      },
    );
  }
}

/** The animal catalogue, the name search, the search history and the tweets. */
export class AnimalRemoteDataSource extends BaseDataSource {
  animals(page: number): Promise<RemoteAnswer<AnimalsResponse>> {
    return this.get(`animal/animal/?page=${page}`, { decode: AnimalsResponse.fromJson });
  }

  /** The breed goes into the query as typed; the URL parser escapes what must be escaped. */
  searchAnimal(breed: string, page: number): Promise<RemoteAnswer<AnimalsResponse>> {
    return this.get(`animal/animal/?limit=10&page=${page}&breed=${breed}`, {
      decode: AnimalsResponse.fromJson,
    });
  }

  animal(id: number, signal?: AbortSignal): Promise<RemoteAnswer<Animal>> {
    return this.get(`animal/animal/${id}/`, { decode: Animal.fromJson, signal });
  }

  partners(id: number, signal?: AbortSignal): Promise<RemoteAnswer<PartnersResponse>> {
    return this.get(`blog/partnerlink/animal/${id}/`, {
      decode: PartnersResponse.fromJson,
      signal,
    });
  }

  /** Only the first ten comments are ever shown. */
  comments(id: number, signal?: AbortSignal): Promise<RemoteAnswer<CommentsResponse>> {
    return this.get(`animal/searchtweet/animal/${id}/?page=1&limit=10`, {
      decode: CommentsResponse.fromJson,
      signal,
    });
  }

  animalTypes(signal?: AbortSignal): Promise<RemoteAnswer<AnimalTypesResponse>> {
    return this.get('animal/animaltype/', { decode: AnimalTypesResponse.fromJson, signal });
  }

  properties(signal?: AbortSignal): Promise<RemoteAnswer<Property[] | undefined>> {
    return this.get('animal/search/properties', { decode: decodeProperties, signal });
  }

  /** The properties a new animal gives a bar: its kind is said by its type. */
  animalProperties(signal?: AbortSignal): Promise<RemoteAnswer<Property[] | undefined>> {
    return this.get('animal/search/properties?for=animal', { decode: decodeProperties, signal });
  }

  questions(signal?: AbortSignal): Promise<RemoteAnswer<Question[] | undefined>> {
    return this.get('animal/question/', { decode: decodeQuestions, signal });
  }

  /** The simple search; `request` is the JSON text its controller built. */
  findQuestion(request: string, signal?: AbortSignal): Promise<RemoteAnswer<SearchResultResponse>> {
    return this.post('animal/search/question_find/', {
      body: request,
      decode: SearchResultResponse.fromJson,
      signal,
    });
  }

  /** The advanced search; `request` is the JSON text its controller built. */
  find(request: string, signal?: AbortSignal): Promise<RemoteAnswer<SearchResultResponse>> {
    return this.post('animal/search/find/', {
      body: request,
      decode: SearchResultResponse.fromJson,
      signal,
    });
  }

  searchTweet(request: SearchTweetRequest, signal?: AbortSignal): Promise<RemoteAnswer<JsonValue>> {
    return this.post('animal/searchtweet/', {
      body: request.toJson(),
      decode: passThrough,
      signal,
    });
  }

  /** A 404 "Not Found" answer means no tweet about this animal was sent yet. */
  checkTweet(id: number, signal?: AbortSignal): Promise<RemoteAnswer<SearchTweetResponse>> {
    return this.get(`animal/searchtweet/search/${id}/`, {
      decode: SearchTweetResponse.fromJson,
      signal,
    });
  }

  searchHistory(page: number): Promise<RemoteAnswer<SearchHistoryResponse>> {
    return this.get(`animal/search/self/?page=${page}`, { decode: SearchHistoryResponse.fromJson });
  }

  /** One past search of the signed-in user, as the history lists it; 404 for anyone else's. */
  storedSearch(id: number, signal?: AbortSignal): Promise<RemoteAnswer<SearchHistoryItem>> {
    return this.get(`animal/search/self/${id}/`, { decode: SearchHistoryItem.fromJson, signal });
  }

  /** Animals added since the user's searches that fit them, newest first. */
  newMatches(page: number): Promise<RemoteAnswer<NewMatchesResponse>> {
    return this.get(`animal/search/matches/?page=${page}`, { decode: NewMatchesResponse.fromJson });
  }

  unseenMatches(): Promise<RemoteAnswer<UnseenMatches>> {
    return this.get('animal/search/matches/unseen/', { decode: UnseenMatches.fromJson });
  }

  /** Marks the new matches seen up to the newest one shown, or all of them without an id. */
  markMatchesSeen(upTo?: number): Promise<RemoteAnswer<UnseenMatches>> {
    return this.post('animal/search/matches/seen/', {
      body: upTo === undefined ? {} : { up_to: upTo },
      decode: UnseenMatches.fromJson,
    });
  }

  /**
   * Uploads a new animal as a multipart form. The whole picture is read first: a picture that
   * cannot be read is an operational failure and nothing is sent.
   */
  async addAnimal(
    breed: string,
    animalType: number,
    picture: PickedFile,
    properties: readonly Property[],
    signal?: AbortSignal,
  ): Promise<RemoteAnswer<JsonValue>> {
    const bytes = await readPicture(picture);
    const propertiesText = writeJson({
      properties: properties.map((property) => ({
        title: property.title,
        value: real(property.value),
      })),
    });
    const form = encodeMultipartForm(
      [
        { name: 'animal_type', value: String(animalType) },
        { name: 'animal_breed', value: breed },
        { name: 'properties', value: propertiesText },
      ],
      [{ name: 'picture', fileName: fileName(picture.path), contentType: '*/*', bytes }],
    );
    return this.post('animal/animaldata/', {
      body: form,
      decode: passThrough,
      headers: {
        'Content-type': form.contentType,
        'Content-Length': String(form.bytes.length),
      },
      signal,
    });
  }
}

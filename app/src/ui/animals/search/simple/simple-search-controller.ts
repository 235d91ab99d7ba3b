import { reportFault } from '@/data/fault-reporter';
import type { Question } from '@/data/models/question';
import { encodeSimpleSearchRequest } from '@/data/models/requests/search-requests';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import type { StreamSubscription } from '@/data/repository/resource-stream';
import { describeError } from '@/data/remote/failures';
import { curves } from '@/kit/curves';
import { devLog } from '@/kit/dev-log';
import { navigator } from '@/kit/navigation';
import { Observable } from '@/kit/observable';
import { PagerController, type PageAnimation } from '@/kit/pager';
import type { Lifecycle } from '@/kit/registry';
import { Resource } from '@/utils/resource';

/** What the questionnaire needs of the animals repository. */
export type QuestionsSource = Pick<AnimalsRepository, 'questions'>;

/** "page": the 1-based page shown; "count": how many questions were loaded. */
export interface PageInfo {
  readonly page: number;
  readonly count: number;
}

export const questionPageAnimation: PageAnimation = { duration: 400, curve: curves.easeIn };

/** The argument the result screen is opened with. */
export interface SimpleSearchResultArgument {
  readonly type: 'simple';
  readonly req: string;
}

/**
 * Every occurrence of either placeholder becomes the name, in one pass: a name that itself holds
 * a placeholder (or `$&`, which a replacement string would expand) is shown as typed.
 */
export function questionText(question: Question, locale: string | undefined, name: string): string {
  return questionParts(question, locale).join(name);
}

/** The question's title in the locale, cut where the animal's name goes. */
export function questionParts(question: Question, locale: string | undefined): string[] {
  const title = locale === 'fa_IR' ? question.title : question.title_en;
  return title.split(/#نام|#name/g);
}

/** The questionnaire of the simple search: one question a page, answered on a reaction scale. */
export class SimpleSearchController implements Lifecycle {
  readonly questions = new Observable<Resource<Question[] | undefined>>(Resource.loading());
  readonly pageInfo = new Observable<PageInfo>({ page: 1, count: 0 });
  readonly pageController = new PagerController(0);
  /** The question whose page asked for an answer when `next` was pressed without one. */
  readonly unanswered = new Observable<number | undefined>(undefined);
  #subscription: StreamSubscription | undefined;
  #searched = false;

  constructor(
    readonly repository: QuestionsSource,
    private readonly argument: unknown,
  ) {}

  /** The name typed on the entry screen. */
  get animalName(): string {
    return typeof this.argument === 'string' ? this.argument : '';
  }

  /** Loads the questions; also the retry of the error view. */
  onInit(): void {
    this.#subscription?.cancel();
    this.#subscription = this.repository.questions().subscribe({
      next: (resource) => {
        this.pageInfo.value = { ...this.pageInfo.value, count: resource.data?.length ?? 0 };
        this.questions.value = resource;
      },
      error: (fault) => {
        // An answer that does not decode is still a fault; the screen offers its retry.
        reportFault(fault);
        this.pageInfo.value = { ...this.pageInfo.value, count: 0 };
        this.questions.value = Resource.failed(describeError(fault));
      },
    });
  }

  onClose(): void {
    this.#subscription?.cancel();
    this.#subscription = undefined;
    this.pageController.stop();
  }

  /** Told by the pager whenever another page is more than half in view. */
  pageChanged(index: number): void {
    if (this.pageInfo.value.page === index + 1) return;
    this.pageInfo.value = { ...this.pageInfo.value, page: index + 1 };
  }

  nextPage(): Promise<void> {
    return this.pageController.animateToPage(
      this.pageController.currentPage + 1,
      questionPageAnimation,
    );
  }

  previousPage(): Promise<void> {
    return this.pageController.animateToPage(
      this.pageController.currentPage - 1,
      questionPageAnimation,
    );
  }

  /** Answers live in the question records, so they survive moving between pages. */
  answer(question: Question, value: number): void {
    question.value = value;
    if (this.unanswered.value === question.id) this.unanswered.value = undefined;
  }

  /**
   * The trailing button: it moves on once the shown question has an answer, and the last one
   * searches; without an answer the page asks for one.
   */
  forward(): void {
    const { page, count } = this.pageInfo.value;
    if (page < 1) return;
    const shown = this.questions.value.data ?? [];
    // With no questions there is nothing to answer and nothing to search with.
    const question = shown[page - 1];
    if (question === undefined) return;
    if (question.value === undefined) {
      // Not a dead button: the page says what it waits for.
      this.unanswered.value = question.id;
      return;
    }
    if (page === count) this.search(shown);
    else void this.nextPage();
  }

  /** Hands the request to the result screen, which takes the questionnaire's place. */
  search(questions: readonly Question[]): void {
    if (this.#searched) return;
    this.#searched = true;
    const req = encodeSimpleSearchRequest(this.animalName, questions);
    devLog('simple search request', req);
    const argument: SimpleSearchResultArgument = { type: 'simple', req };
    navigator.offNamed('/search-result', argument);
  }
}

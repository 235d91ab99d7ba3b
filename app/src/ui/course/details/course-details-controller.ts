import type { LearnResponse } from '@/data/models/course';
import { reportFault } from '@/data/fault-reporter';
import type { BlogRepository } from '@/data/repository/blog-repository';
import type { StreamSubscription } from '@/data/repository/resource-stream';
import { onLocaleChange } from '@/kit/i18n';
import { Observable } from '@/kit/observable';
import type { Lifecycle } from '@/kit/registry';
import { Resource } from '@/utils/resource';

export class CourseDetailsController implements Lifecycle {
  #unsubscribeLocale: (() => void) | undefined;
  readonly article = new Observable<Resource<LearnResponse | undefined>>(Resource.loading());
  private request: StreamSubscription | undefined;

  /** `courseId`: what the route was opened with; a retry asks for the same article. */
  constructor(
    readonly repository: Pick<BlogRepository, 'learn'>,
    private readonly courseId: unknown,
  ) {}

  /** Loads the article; also the retry of the error view. */
  onInit(): void {
    // What the service wrote is asked for again in the language the user switches to.
    this.#unsubscribeLocale ??= onLocaleChange(() => {
      this.onInit();
    });
    this.request?.cancel();
    this.article.value = Resource.loading();
    const id = this.courseId;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      // Only a programming mistake gets here; the screen offers the error view, not a blank page.
      reportFault(new TypeError(`"/course-details" needs a course id, got ${String(id)}`));
      this.article.value = Resource.failed('No course id');
      return;
    }
    this.request = this.repository.learn(id).subscribe({
      next: (value) => {
        this.article.value = value;
      },
      error: (fault) => {
        // An answer that does not fit the record is reported, and the user still gets a retry.
        reportFault(fault);
        this.article.value = Resource.failed('The article could not be read');
      },
    });
  }

  onClose(): void {
    this.#unsubscribeLocale?.();
    this.#unsubscribeLocale = undefined;
    this.request?.cancel();
    this.request = undefined;
  }
}

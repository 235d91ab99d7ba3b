import type { AppSettings } from '@/app-settings';
import type { Animal } from '@/data/models/animal';
import type { BannerResponse } from '@/data/models/banner';
import type { Course } from '@/data/models/course';
import { reportFault } from '@/data/fault-reporter';
import { describeError } from '@/data/remote/failures';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import type { AuthRepository } from '@/data/repository/auth-repository';
import type { BlogRepository } from '@/data/repository/blog-repository';
import { profile } from '@/data/repository/profile';
import type { StreamSubscription } from '@/data/repository/resource-stream';
import { curves } from '@/kit/curves';
import { navigator } from '@/kit/navigation';
import { Observable } from '@/kit/observable';
import { PagingController } from '@/kit/paged-list';
import { PagerController } from '@/kit/pager';
import type { PreferencesStore } from '@/kit/preferences';
import type { Lifecycle } from '@/kit/registry';
import type { ThemeMode } from '@/kit/system-ui';
import { mainPageNames, type MainPageName } from '@/route-addresses';
import { Resource, Status } from '@/utils/resource';

/** Both endpoints answer in pages of this size; a shorter page is the last one. */
export const mainListPageSize = 50;
export const pageAnimationMs = 300;

interface PageAnswer<T> {
  readonly results?: readonly T[] | undefined;
}

/** Behind the main screen and its four pages: what they share lives as long as the "/" route. */
export class MainController implements Lifecycle {
  constructor(
    readonly blogRepository: BlogRepository,
    readonly animalsRepository: AnimalsRepository,
    readonly authRepository: AuthRepository,
    readonly preferences: PreferencesStore,
    private readonly settings: AppSettings,
    /** The page shown first: the one the address names. */
    initialPage: MainPageName = 'home',
  ) {
    this.themeMode = settings.themeMode;
    const index = Math.max(0, mainPageNames.indexOf(initialPage));
    this.currentIndex = new Observable(index);
    this.pageController = new PagerController(index);
  }

  readonly currentIndex: Observable<number>;
  readonly pageController: PagerController;
  readonly coursesListController = new PagingController<Course>({ firstPageKey: 1 });
  readonly animalsListController = new PagingController<Animal>({ firstPageKey: 1 });
  /** The theme mode in effect, as the settings hold it. */
  readonly themeMode: Observable<ThemeMode>;
  readonly banners = new Observable<Resource<BannerResponse>>(Resource.init());

  readonly #subscriptions: StreamSubscription[] = [];

  onInit(): void {
    this.coursesListController.addPageRequestListener((pageKey) =>
      this.#defaultCoursesPager(pageKey),
    );
    this.animalsListController.addPageRequestListener((pageKey) =>
      this.#defaultAnimalsPager(pageKey),
    );
    this.#subscriptions.push(
      this.authRepository.profile().subscribe({
        next: (value) => {
          profile.value = value;
        },
        // An error body that is no profile (both tokens expired, or no account at all) is still
        // reported as a fault, but the holder must not claim to be loading for ever.
        error: (fault) => {
          profile.value = Resource.failed(describeError(fault));
          reportFault(fault);
        },
      }),
      this.blogRepository.banners().subscribe((value) => {
        this.banners.value = value;
      }),
    );
  }

  onClose(): void {
    // A profile that answers after logout must not sign the next visitor in as the last user.
    for (const subscription of this.#subscriptions) subscription.cancel();
    this.pageController.stop();
    this.animalsListController.dispose();
    this.coursesListController.dispose();
  }

  gotoPage(index: number): void {
    this.currentIndex.value = index;
    // The address names the page, so that a reload or a shared link comes back to it.
    navigator.readdress('/', mainPageNames[index] ?? 'home');
    void this.pageController.animateToPage(index, {
      duration: pageAnimationMs,
      curve: curves.easeInOut,
    });
  }

  changeThemeMode(mode: ThemeMode): void {
    this.settings.changeThemeMode(mode);
  }

  logout(): void {
    profile.value = Resource.init();
    this.preferences.clear();
    navigator.offAllNamed('/auth');
  }

  async #defaultAnimalsPager(pageKey: number): Promise<void> {
    const result = await this.animalsRepository.animals(pageKey);
    this.#appendPage(this.animalsListController, result, pageKey);
  }

  async #defaultCoursesPager(pageKey: number): Promise<void> {
    const result = await this.blogRepository.courses(pageKey);
    this.#appendPage(this.coursesListController, result, pageKey);
  }

  // A failed first page reads as an empty one; a failed later one keeps the items shown and
  // offers a retry under them.
  #appendPage<T>(
    list: PagingController<T>,
    result: Resource<PageAnswer<T>>,
    pageKey: number,
  ): void {
    list.appendFetchedPage(result.data?.results, pageKey, mainListPageSize, {
      failed: result.status === Status.failed,
    });
  }
}

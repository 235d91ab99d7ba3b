import type { AppSettings } from '@/app-settings';
import type { Animal } from '@/data/models/animal';
import type { BannerResponse } from '@/data/models/banner';
import type { Course } from '@/data/models/course';
import { reportFault } from '@/data/fault-reporter';
import { DecodingFault } from '@/data/models/json';
import type { User } from '@/data/models/user';
import { describeError } from '@/data/remote/failures';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import type { AuthRepository } from '@/data/repository/auth-repository';
import type { BlogRepository } from '@/data/repository/blog-repository';
import { forgetUnseenMatches, refreshUnseenMatches } from '@/data/repository/new-matches';
import { profile, refreshProfile } from '@/data/repository/profile';
import type { StreamSubscription } from '@/data/repository/resource-stream';
import { curves } from '@/kit/curves';
import { onLocaleChange } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { Observable } from '@/kit/observable';
import { PagingController } from '@/kit/paged-list';
import { PagerController } from '@/kit/pager';
import { whenReconnected } from '@/kit/reconnect';
import { pageItemsOf } from '@/ui/components/page-items';
import type { PreferencesStore } from '@/kit/preferences';
import type { Lifecycle } from '@/kit/registry';
import type { ThemeMode } from '@/kit/system-ui';
import { mainPageNames, type MainPageName } from '@/route-addresses';
import { isRefusal, Resource, Status } from '@/utils/resource';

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
  /**
   * True while a stored session's profile cannot be loaded for want of the service (no
   * connection, a service in trouble): the user is still signed in, not a guest.
   */
  readonly profileUnreachable = new Observable(false);

  #profileRefresh: StreamSubscription | undefined;

  // Back in view after a while: the day's points may have come back and new matches arrived.
  readonly #onVisibilityChange = (): void => {
    if (document.visibilityState !== 'visible' || profile.value.data === undefined) return;
    void refreshUnseenMatches(this.animalsRepository);
    this.#profileRefresh?.cancel();
    this.#profileRefresh = refreshProfile(this.authRepository.profile());
  };
  #profileLoad: StreamSubscription | undefined;
  #bannersLoad: StreamSubscription | undefined;
  #unsubscribeLocale: (() => void) | undefined;
  readonly #retries = new Map<'profile' | 'banners', () => void>();
  #closed = false;

  onInit(): void {
    this.coursesListController.addPageRequestListener((pageKey) =>
      this.#defaultCoursesPager(pageKey),
    );
    this.animalsListController.addPageRequestListener((pageKey) =>
      this.#defaultAnimalsPager(pageKey),
    );
    this.loadProfile();
    this.loadBanners();
    document.addEventListener('visibilitychange', this.#onVisibilityChange);
    // The lists and banners are the service's words: in another language they are asked again.
    this.#unsubscribeLocale = onLocaleChange(() => {
      this.loadBanners();
      this.animalsListController.refresh();
      this.coursesListController.refresh();
    });
  }

  /** Loads the signed-in user's profile into the holder; the retry of its error state too. */
  loadProfile(): void {
    if (this.#closed) return;
    this.#profileLoad?.cancel();
    this.#profileLoad = this.authRepository.profile().subscribe({
      next: (value) => {
        this.#showProfile(value);
      },
      // An error body that is no profile (both tokens expired, or no account at all) is still
      // reported as a fault, but the holder must not claim to be loading for ever.
      error: (fault) => {
        const status = fault instanceof DecodingFault ? fault.answerStatus : undefined;
        this.#showProfile(Resource.failed<User>(describeError(fault), undefined, status));
        reportFault(fault);
      },
    });
  }

  /** Loads the home page's banners; the retry after a failure too. */
  loadBanners(): void {
    if (this.#closed) return;
    // An answer to an earlier load (in another language, say) must not replace this one's.
    this.#bannersLoad?.cancel();
    this.#bannersLoad = this.blogRepository.banners().subscribe({
      next: (value) => {
        this.banners.value = value;
        if (value.status === Status.failed) this.#retryWhenReconnected('banners');
      },
      // A banner answer that is no banner page (a service in trouble) must not spin for ever.
      error: (fault) => {
        this.banners.value = Resource.failed(describeError(fault));
        reportFault(fault);
        this.#retryWhenReconnected('banners');
      },
    });
  }

  #showProfile(value: Resource<User>): void {
    profile.value = value;
    if (value.status === Status.success) {
      this.profileUnreachable.value = false;
      void refreshUnseenMatches(this.animalsRepository);
    }
    if (value.status !== Status.failed) return;
    // Only the service's word that the session is over makes this user a guest.
    const token = this.preferences.getString('access_token');
    const signedOut = token === undefined || token === '' || isRefusal(value, 401, 403);
    this.profileUnreachable.value = !signedOut;
    if (!signedOut) this.#retryWhenReconnected('profile');
  }

  // What failed for want of the service loads again once it can be reached.
  #retryWhenReconnected(load: 'profile' | 'banners'): void {
    this.#retries.get(load)?.();
    this.#retries.set(
      load,
      whenReconnected(() => {
        this.#retries.delete(load);
        if (load === 'profile') this.loadProfile();
        else this.loadBanners();
      }),
    );
  }

  onClose(): void {
    // A profile that answers after logout must not sign the next visitor in as the last user.
    this.#closed = true;
    this.#profileLoad?.cancel();
    for (const cancel of this.#retries.values()) cancel();
    this.#bannersLoad?.cancel();
    this.#unsubscribeLocale?.();
    this.#profileRefresh?.cancel();
    document.removeEventListener('visibilitychange', this.#onVisibilityChange);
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
    // Read before the store is cleared; the service is told, and the user is out whatever it says.
    const refresh = this.preferences.getString('refresh_token');
    if (refresh !== undefined && refresh !== '') this.authRepository.endSession(refresh);
    profile.value = Resource.init();
    forgetUnseenMatches();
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

  // A failed first page shows the error view with its retry (a refused one reads as empty); a
  // failed later one keeps the items shown and offers a retry under them.
  #appendPage<T>(
    list: PagingController<T>,
    result: Resource<PageAnswer<T>>,
    pageKey: number,
  ): void {
    list.appendFetchedPage(pageItemsOf(result), pageKey, mainListPageSize, {
      failed: result.status === Status.failed,
    });
  }
}

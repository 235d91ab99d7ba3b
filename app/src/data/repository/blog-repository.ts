/*
 * Turns the blog endpoints of the data source into `Resource` results. The two paged course
 * lookups send at once and return a promise, while a single course and the banners wait for a
 * subscriber.
 */
import type { Resource } from '@/utils/resource';
import type { BannerResponse } from '@/data/models/banner';
import type { CoursesResponse, LearnResponse } from '@/data/models/course';
import { BlogRemoteDataSource } from '@/data/remote/blog-data-source';
import { SourcedRepository } from '@/data/repository/base-repository';
import { registrationOf } from '@/data/repository/registered-repository';
import type { ResourceStream } from '@/data/repository/resource-stream';

export class BlogRepository extends SourcedRepository<BlogRemoteDataSource> {
  courses(page: number): Promise<Resource<CoursesResponse>> {
    // A page that fails keeps its decoded error body, and the call takes no signal, so the
    // returned promise offers no way to abort it.
    return this.performRemoteGetAsync(() => this.dataSource.courses(page));
  }

  searchCourse(title: string, page: number): Promise<Resource<CoursesResponse>> {
    return this.performRemoteGetAsync(() => this.dataSource.searchCourse(title, page));
  }

  learn(id: number): ResourceStream<LearnResponse> {
    // Without the signal, a cancel would stop delivery but leave the request running.
    return this.performRemoteGet((signal) => this.dataSource.learn(id, signal));
  }

  banners(): ResourceStream<BannerResponse> {
    return this.performRemoteGet((signal) => this.dataSource.banners(signal));
  }
}

/** What a binding calls is the second: see `registeredRepository`. */
export const [blogDataSource, blogRepository] = registrationOf(
  BlogRepository,
  BlogRemoteDataSource,
);

import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import type { Resource } from '@/utils/resource';
import type { BannerResponse } from '@/data/models/banner';
import type { CoursesResponse, LearnResponse } from '@/data/models/course';
import { BlogRemoteDataSource } from '@/data/remote/blog-data-source';
import { BaseRepository } from '@/data/repository/base-repository';
import type { ResourceStream } from '@/data/repository/resource-stream';

export class BlogRepository extends BaseRepository {
  private readonly dataSource: BlogRemoteDataSource;

  constructor() {
    super();
    const preferences = registry.find(PreferencesStore);
    // Keep the registered data source: another route may have registered (and initialised) it.
    this.dataSource = registry.put(BlogRemoteDataSource, new BlogRemoteDataSource(preferences));
  }

  courses(page: number): Promise<Resource<CoursesResponse>> {
    return this.performRemoteGetAsync(() => this.dataSource.courses(page));
  }

  searchCourse(title: string, page: number): Promise<Resource<CoursesResponse>> {
    return this.performRemoteGetAsync(() => this.dataSource.searchCourse(title, page));
  }

  learn(id: number): ResourceStream<LearnResponse> {
    return this.performRemoteGet((signal) => this.dataSource.learn(id, signal));
  }

  banners(): ResourceStream<BannerResponse> {
    return this.performRemoteGet((signal) => this.dataSource.banners(signal));
  }
}

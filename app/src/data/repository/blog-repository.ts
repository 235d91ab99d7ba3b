import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import type { Resource } from '../../utils/resource';
import type { BannerResponse } from '../models/banner';
import type { CoursesResponse, LearnResponse } from '../models/course';
import { BlogRemoteDataSource } from '../remote/blog-data-source';
import { BaseRepository } from './base-repository';
import type { ResourceStream } from './resource-stream';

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

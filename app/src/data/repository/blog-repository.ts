import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import type { Resource } from '../../utils/resource';
import type { BannerResponse } from '../models/banner';
import type { CoursesResponse, LearnResponse } from '../models/course';
import { BlogRemoteDataSource } from '../remote/blog-data-source';
import { BaseRepository } from './base-repository';
import type { ResourceStream } from './resource-stream';

export class BlogRepository extends BaseRepository {
  constructor(private readonly dataSource: BlogRemoteDataSource) {
    super();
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

/** The registered data source, else a new one on the registered preferences store. */
export function blogDataSource(): BlogRemoteDataSource {
  return registry.putIfAbsent(
    BlogRemoteDataSource,
    () => new BlogRemoteDataSource(registry.find(PreferencesStore)),
  );
}

/**
 * What a binding calls: the registered repository (over the main route, that route's), else a
 * new one on the registered data source, whose settings were fixed when it was first initialised.
 */
export function blogRepository(): BlogRepository {
  return registry.putIfAbsent(BlogRepository, () => new BlogRepository(blogDataSource()));
}

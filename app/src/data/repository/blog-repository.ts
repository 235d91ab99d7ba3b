import type { Resource } from '../../utils/resource';
import type { BannerResponse } from '../models/banner';
import type { CoursesResponse, LearnResponse } from '../models/course';
import type { BlogRemoteDataSource } from '../remote/blog-data-source';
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
    return this.performRemoteGet(() => this.dataSource.learn(id));
  }

  banners(): ResourceStream<BannerResponse> {
    return this.performRemoteGet(() => this.dataSource.banners());
  }
}

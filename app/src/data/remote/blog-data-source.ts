import { BannerResponse } from '@/data/models/banner';
import { CoursesResponse, LearnResponse } from '@/data/models/course';
import { BaseDataSource, type RemoteAnswer } from '@/data/remote/base-data-source';

/** The courses ("learn" articles) and the home page's banners. */
export class BlogRemoteDataSource extends BaseDataSource {
  courses(page: number): Promise<RemoteAnswer<CoursesResponse>> {
    return this.get(`blog/learn/?page=${page}`, { decode: CoursesResponse.fromJson });
  }

  /** The title goes into the query as typed; the URL parser escapes what must be escaped. */
  searchCourse(title: string, page: number): Promise<RemoteAnswer<CoursesResponse>> {
    return this.get(`blog/learn/?limit=10&page=${page}&title=${title}`, {
      decode: CoursesResponse.fromJson,
    });
  }

  learn(id: number, signal?: AbortSignal): Promise<RemoteAnswer<LearnResponse>> {
    return this.get(`blog/learn/${id}/`, { decode: LearnResponse.fromJson, signal });
  }

  banners(signal?: AbortSignal): Promise<RemoteAnswer<BannerResponse>> {
    return this.get('blog/banner/', { decode: BannerResponse.fromJson, signal });
  }
}

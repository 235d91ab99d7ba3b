import fp from 'fastify-plugin';
import type { Db } from '../db/database.js';
import { BlogRepository } from '../repositories/blog.js';
import { CatalogueRepository } from '../repositories/catalogue.js';
import { MediaRepository } from '../repositories/media.js';
import { NewMatchesRepository } from '../repositories/new-matches.js';
import { SearchRepository } from '../repositories/search.js';
import { TweetsRepository } from '../repositories/tweets.js';
import { UploadLedger } from '../repositories/upload-ledger.js';
import { UsersRepository } from '../repositories/users.js';

export interface Repositories {
  users: UsersRepository;
  catalogue: CatalogueRepository;
  search: SearchRepository;
  matches: NewMatchesRepository;
  tweets: TweetsRepository;
  blog: BlogRepository;
  uploads: UploadLedger;
  media: MediaRepository;
}

/** Every repository of the service over one database, each built once, here. */
export const buildRepositories = (db: Db): Repositories => ({
  users: new UsersRepository(db),
  catalogue: new CatalogueRepository(db),
  search: new SearchRepository(db),
  matches: new NewMatchesRepository(db),
  tweets: new TweetsRepository(db),
  blog: new BlogRepository(db),
  uploads: new UploadLedger(db),
  media: new MediaRepository(db),
});

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repositories;
  }
}

/** Hands the routes the repositories the app built. */
export const repositoriesPlugin = fp<{ repositories: Repositories }>(
  (app, options, done) => {
    app.decorate('repos', options.repositories);
    done();
  },
  { name: 'repositories', dependencies: ['database'] },
);

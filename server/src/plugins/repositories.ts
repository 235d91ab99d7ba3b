import fp from 'fastify-plugin';
import { BlogRepository } from '../repositories/blog.js';
import { CatalogueRepository } from '../repositories/catalogue.js';
import { NewMatchesRepository } from '../repositories/new-matches.js';
import { SearchRepository } from '../repositories/search.js';
import { TweetsRepository } from '../repositories/tweets.js';
import { UsersRepository } from '../repositories/users.js';

export interface Repositories {
  users: UsersRepository;
  catalogue: CatalogueRepository;
  search: SearchRepository;
  matches: NewMatchesRepository;
  tweets: TweetsRepository;
  blog: BlogRepository;
}

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repositories;
  }
}

export const repositoriesPlugin = fp(
  (app, _options, done) => {
    app.decorate('repos', {
      users: new UsersRepository(app.db),
      catalogue: new CatalogueRepository(app.db),
      search: new SearchRepository(app.db),
      matches: new NewMatchesRepository(app.db),
      tweets: new TweetsRepository(app.db),
      blog: new BlogRepository(app.db),
    });
    done();
  },
  { name: 'repositories', dependencies: ['database'] },
);

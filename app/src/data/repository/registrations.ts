import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { AnimalRemoteDataSource } from '@/data/remote/animal-data-source';
import { AuthRemoteDataSource } from '@/data/remote/auth-data-source';
import { BlogRemoteDataSource } from '@/data/remote/blog-data-source';
import { AnimalsRepository } from '@/data/repository/animals-repository';
import { AuthRepository } from '@/data/repository/auth-repository';
import { BlogRepository } from '@/data/repository/blog-repository';

// What a binding calls to register a repository. Each step keeps what is registered already: a
// route opened over the main route works with that route's repository, and a repository always
// works with the registered data source, whose settings were fixed when it was first initialised.

export function animalDataSource(): AnimalRemoteDataSource {
  return registry.putIfAbsent(
    AnimalRemoteDataSource,
    () => new AnimalRemoteDataSource(registry.find(PreferencesStore)),
  );
}

export function authDataSource(): AuthRemoteDataSource {
  return registry.putIfAbsent(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSource(registry.find(PreferencesStore)),
  );
}

export function blogDataSource(): BlogRemoteDataSource {
  return registry.putIfAbsent(
    BlogRemoteDataSource,
    () => new BlogRemoteDataSource(registry.find(PreferencesStore)),
  );
}

export function animalsRepository(): AnimalsRepository {
  return registry.putIfAbsent(AnimalsRepository, () => new AnimalsRepository(animalDataSource()));
}

export function authRepository(): AuthRepository {
  return registry.putIfAbsent(AuthRepository, () => new AuthRepository(authDataSource()));
}

export function blogRepository(): BlogRepository {
  return registry.putIfAbsent(BlogRepository, () => new BlogRepository(blogDataSource()));
}

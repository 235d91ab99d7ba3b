import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';

/** The registered data source of a type, else a new one on the registered preferences store. */
export function registeredDataSource<S>(DataSource: new (preferences: PreferencesStore) => S): S {
  return registry.putIfAbsent(DataSource, () => new DataSource(registry.find(PreferencesStore)));
}

/**
 * The registered repository of a type (over the main route, that route's), else a new one on the
 * registered data source, whose settings were fixed when it was first initialised.
 */
export function registeredRepository<S, R>(
  Repository: new (dataSource: S) => R,
  DataSource: new (preferences: PreferencesStore) => S,
): R {
  return registry.putIfAbsent(Repository, () => new Repository(registeredDataSource(DataSource)));
}

/**
 * The two lookups a repository's module exports: its data source and the repository itself,
 * each the registered one or a new one as above. A binding calls the second.
 */
export function registrationOf<S, R>(
  Repository: new (dataSource: S) => R,
  DataSource: new (preferences: PreferencesStore) => S,
): readonly [dataSource: () => S, repository: () => R] {
  return [
    () => registeredDataSource(DataSource),
    () => registeredRepository(Repository, DataSource),
  ];
}

import type { ReactNode } from 'react';
import { Loading } from '@/ui/components/loading';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import { Status, type Resource } from '@/utils/resource';

export interface ResourceViewProps<T> {
  resource: Resource<T>;
  /** What the failure page's retry does. */
  onRetry: () => void;
  /** Shown instead of the failure page, for a screen that tells its failures apart. */
  failed?: ReactNode;
  /** The content for the data there is; before any load it is called with what the resource holds. */
  children: (data: T | undefined) => ReactNode;
}

/** A screen's body for one load: the loading view while it runs, the retry page when it fails. */
export function ResourceView<T>({ resource, onRetry, failed, children }: ResourceViewProps<T>) {
  if (resource.status === Status.loading) return <Loading />;
  if (resource.status === Status.failed) return failed ?? <NetworkErrorPage onRetry={onRetry} />;
  return children(resource.data);
}

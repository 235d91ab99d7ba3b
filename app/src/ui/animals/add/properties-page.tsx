import { useObservable } from '@/kit/observable';
import { Loading } from '@/ui/components/loading';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import { PropertyEditor } from '@/ui/components/property/property-editor';
import { Status } from '@/utils/resource';
import type { AddAnimalController } from '@/ui/animals/add/add-animal-controller';

/** The third step: the chosen properties with their values, as the advanced search lists them. */
export function PropertiesPage({ controller }: { controller: AddAnimalController }) {
  const properties = useObservable(controller.properties);
  const name = useObservable(controller.name);

  if (properties.status === Status.loading) return <Loading />;
  if (properties.status === Status.failed) {
    return (
      <NetworkErrorPage
        onRetry={() => {
          controller.onInit();
        }}
      />
    );
  }
  return (
    <PropertyEditor
      name={name}
      properties={properties.data}
      selected={controller.selectedProperties}
      showPriority={false}
      background="background"
    />
  );
}

/*
 * Renders the controller's property list through ResourceView, which gets the whole resource plus
 * a callback that runs the controller's onInit again. Only properties and name are subscribed to
 * here; selectedProperties is passed as read from the controller, so a change to it alone does not
 * re-render this page.
 */
import { useObservable } from '@/kit/observable';
import { PropertyEditor } from '@/ui/components/property/property-editor';
import type { AddAnimalController } from '@/ui/animals/add/add-animal-controller';
import { ResourceView } from '@/ui/components/resource-view';

/** The third step: the chosen properties with their values, as the advanced search lists them. */
export function PropertiesPage({ controller }: { controller: AddAnimalController }) {
  const properties = useObservable(controller.properties);
  const name = useObservable(controller.name);

  return (
    <ResourceView
      resource={properties}
      onRetry={() => {
        controller.onInit();
      }}
    >
      {(data) => (
        <PropertyEditor
          name={name}
          properties={data}
          selected={controller.selectedProperties}
          showPriority={false}
          background="background"
        />
      )}
    </ResourceView>
  );
}

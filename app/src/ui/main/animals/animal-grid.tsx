import type { Animal } from '@/data/models/animal';
import type { PagingController } from '@/kit/paged-list';
import { PagedGridView } from '@/kit/paged-list-view';
import { pagedStatusViews } from '@/ui/components/paged-status-views';
import { AnimalListItem } from '@/ui/main/animals/animal-list-item';

export interface AnimalGridProps {
  controller: PagingController<Animal>;
  'aria-label'?: string;
}

const renderAnimal = (animal: Animal) => <AnimalListItem animal={animal} />;
const animalKey = (animal: Animal) => animal.id;

/** The two-column picture grid of the catalogue and of the breed search. */
export function AnimalGrid({ controller, 'aria-label': ariaLabel }: AnimalGridProps) {
  return (
    <PagedGridView
      statusViews={pagedStatusViews}
      controller={controller}
      renderItem={renderAnimal}
      itemKey={animalKey}
      columns={2}
      childAspectRatio={0.8}
      spacing={16}
      padding={16}
      aria-label={ariaLabel}
    />
  );
}

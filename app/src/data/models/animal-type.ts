import { pageRecord } from './page';
import { declareRecord, Field } from './record';

/** A kind of animal, such as the choices of the add-animal wizard's first step. */
export class AnimalType extends declareRecord('AnimalType', {
  id: Field.int,
  name: Field.text,
  picture: Field.text,
  index_order: Field.real,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** Every key is optional, so the service's error objects decode too (with no results). */
export class AnimalTypesResponse extends pageRecord('AnimalTypesResponse', AnimalType, 'loose') {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

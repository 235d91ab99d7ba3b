import { declareRecord, Field } from './record';

/** An animal property that a search or a new animal gives a value to. */
export class Property extends declareRecord('Property', { title: Field.text }) {
  /**
   * @param priority importance chosen in the property picker
   * @param value value chosen in the property picker; the middle of the reaction scale until then
   */
  constructor(
    title: string,
    public priority = 1,
    public value = 2.0,
  ) {
    super({ title });
  }

  static readonly fromJson = (json: unknown): Property =>
    new Property(Property.readFields(json).title);
}

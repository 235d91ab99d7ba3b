import { JsonFields, type JsonObjectOut } from './json';

/** An animal property that a search or a new animal gives a value to. */
export class Property {
  /**
   * @param priority importance chosen in the property picker
   * @param value value chosen in the property picker; the middle of the reaction scale until then
   */
  constructor(
    readonly title: string,
    public priority = 1,
    public value = 2.0,
  ) {}

  static readonly fromJson = (json: unknown): Property => {
    return new Property(JsonFields.of(json, 'Property').text('title'));
  };

  toJson(): JsonObjectOut {
    return { title: this.title };
  }
}

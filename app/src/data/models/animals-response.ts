import { Animal } from './animal';
import { pageRecord } from './page';

/** A page of animals. Every key is optional, so an error object decodes as a page without results. */
export class AnimalsResponse extends pageRecord('AnimalsResponse', Animal, 'loose') {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

import { pageRecord } from './page';
import { declareRecord, Field } from './record';

/** A partner business that offers animals. */
export class Partner extends declareRecord('Partner', {
  id: Field.int,
  admin: Field.int,
  picture: Field.optional(Field.text),
  name: Field.text,
  description: Field.text,
  link: Field.text,
  created_at: Field.text,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** A partner's offer of one animal; `link` is where tapping the row leads. */
export class PartnerItem extends declareRecord('PartnerItem', {
  id: Field.int,
  count: Field.int,
  link: Field.text,
  partner: Field.record(Partner),
  created_at: Field.text,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

export class PartnersResponse extends pageRecord('PartnersResponse', PartnerItem, 'counted') {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/*
 * Declares the banner record and its page; both build instances from what `decode` returns.
 */
import { pageRecord } from './page';
import { declareRecord, Field } from './record';

/** A promotional banner of the home page's slider. */
export class Banner extends declareRecord('Banner', {
  id: Field.int,
  title: Field.text,
  picture: Field.text,
  lang: Field.text,
  link: Field.text,
  created_at: Field.text,
  picture_sm: Field.text,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/**
 * 'counted' makes `count` a required key, which 'loose' pages leave optional; `results` may still
 * be missing.
 */
export class BannerResponse extends pageRecord('BannerResponse', Banner, 'counted') {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

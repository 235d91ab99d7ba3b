import { HttpError } from '../plugins/errors.js';
import { lastPageOf } from './records.js';

export const offsetOf = (page: number, limit: number): number => (page - 1) * limit;

/**
 * Page 1 always exists (perhaps empty); a later one only while it holds something. The refusal
 * carries `count` and an empty `results`, so that every page record still decodes it.
 */
export const checkPage = (count: number, page: number, limit: number): void => {
  if (page > lastPageOf(count, limit)) {
    throw new HttpError(404, 'Invalid page.', { count, results: [] });
  }
};

import { describe, expect, it } from 'vitest';
import { answerLanguage } from './language.js';

describe('the language of an answer', () => {
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['fa', 'fa'],
    ['FA-ir', 'fa'],
    ['fa-IR,fa;q=0.9,en-US;q=0.8', 'fa'],
    ['en-US,en;q=0.9,fa;q=0.8', 'en'],
    // The most preferred range wins, wherever it stands; equal weights keep their order.
    ['en;q=0.5, fa', 'fa'],
    ['fa;q=0.5, en;q=0.9', 'en'],
    ['de, fa', 'en'],
    ['fa;q=0, en;q=0.1', 'en'],
    ['fas, far', 'en'],
    ['*', 'en'],
  ])('%s answers in %s', (header, language) => {
    expect(answerLanguage(header)).toBe(language);
  });
});

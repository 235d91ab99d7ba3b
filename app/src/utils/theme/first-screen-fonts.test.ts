/*
 * Runs the font preload against a detached head element and reads back the link tags it appended.
 * The locale stored in localStorage is the input that varies, so storage is cleared after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadFirstScreenFonts } from '@/utils/theme/first-screen-fonts';

afterEach(() => {
  localStorage.clear();
});

/**
 * The face is cut from the font's file name, so the folder it is served from does not matter.
 */
const preloads = (head: HTMLElement) =>
  [...head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    as: link.getAttribute('as'),
    type: link.type,
    crossOrigin: link.crossOrigin,
    face: /Vazirmatn-(\w+)/.exec(link.href)?.[1],
  }));

describe('preloadFirstScreenFonts', () => {
  it("starts a Persian user's regular and medium faces, in the CORS mode fonts are fetched in", () => {
    localStorage.setItem('nomora.locale', JSON.stringify('fa_IR'));
    const head = document.createElement('head');
    preloadFirstScreenFonts(head);
    expect(preloads(head)).toEqual(
      ['Regular', 'Medium'].map((face) => ({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossOrigin: 'anonymous',
        face,
      })),
    );
  });

  it.each([
    ['English', JSON.stringify('en_US')],
    ['nothing stored (English by default)', null],
    ['a stored value that does not parse', 'fa_IR'],
    ['a stored value of the wrong kind', 'true'],
  ])('preloads nothing for %s', (_case, stored) => {
    // Stored values are JSON: a bare fa_IR lacks its quotes and cannot parse, while true parses to
    // a boolean.
    if (stored !== null) localStorage.setItem('nomora.locale', stored);
    const head = document.createElement('head');
    preloadFirstScreenFonts(head);
    expect(head.children).toHaveLength(0);
  });
});

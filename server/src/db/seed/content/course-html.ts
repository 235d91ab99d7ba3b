import { pastel, stableHash } from './palette.js';
import type { SeedCourse } from './types.js';
import type { WRITERS } from './users.js';

/**
 * The order of keys in a section has no effect on the page: paragraphs come first, then bullets,
 * steps and subsections. Subsections have no steps of their own.
 */
export interface CourseSection {
  heading: string;
  paragraphs?: string[];
  bullets?: string[];
  steps?: string[];
  subsections?: { heading: string; paragraphs?: string[]; bullets?: string[] }[];
}

/** What an article says, in one language. */
export interface CourseText {
  title: string;
  description: string;
  intro: string[];
  sections: CourseSection[];
  tip?: string;
}

export interface CourseEntry extends CourseText {
  slug: string;
  writer: (typeof WRITERS)[number];
  emoji: string;
  /** The same article in Persian, section for section. */
  fa: CourseText;
}

// Where an article's header picture is served; the seeder renders it from the course picture.
export const courseImagePath = (slug: string): string => `/media/courses/${slug}.webp`;

/**
 * The ampersand has to be replaced first. If it came later, "<" would become "&lt;" and then
 * "&amp;lt;", and readers would see the entity instead of the sign.
 */
const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

// Plain text with **bold** spans, the only inline markup the articles use.
const inline = (text: string): string =>
  escapeHtml(text).replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>');

/**
 * A missing list gives an empty array, so callers can spread the result without checking optional
 * fields.
 */
const paragraphs = (list: string[] | undefined): string[] =>
  (list ?? []).map((p) => `<p>${inline(p)}</p>`);

/**
 * Returns no lines for a missing or empty list, which avoids an empty list element on the page.
 */
const listOf = (tag: 'ul' | 'ol', items: string[] | undefined): string[] =>
  items && items.length > 0
    ? [`<${tag}>`, ...items.map((item) => `  <li>${inline(item)}</li>`), `</${tag}>`]
    : [];

export const renderCourseHtml = (slug: string, entry: CourseText): string => {
  const lines: string[] = [
    `<img src="${courseImagePath(slug)}" alt="${escapeHtml(entry.title)}">`,
    ...paragraphs(entry.intro),
  ];
  for (const section of entry.sections) {
    lines.push(`<h2>${inline(section.heading)}</h2>`);
    lines.push(...paragraphs(section.paragraphs));
    lines.push(...listOf('ul', section.bullets));
    lines.push(...listOf('ol', section.steps));
    for (const sub of section.subsections ?? []) {
      lines.push(`<h3>${inline(sub.heading)}</h3>`);
      lines.push(...paragraphs(sub.paragraphs));
      lines.push(...listOf('ul', sub.bullets));
    }
  }
  if (entry.tip) lines.push(`<blockquote><p>${inline(entry.tip)}</p></blockquote>`);
  return lines.join('\n');
};

export const buildCourses = (entries: CourseEntry[]): SeedCourse[] =>
  entries.map((entry) => {
    const seed = stableHash(entry.slug);
    return {
      title: entry.title,
      title_fa: entry.fa.title,
      slug: entry.slug,
      description: entry.description,
      description_fa: entry.fa.description,
      html: renderCourseHtml(entry.slug, entry),
      html_fa: renderCourseHtml(entry.slug, entry.fa),
      writer: entry.writer,
      // A stable spread of view counts, so the list shows varied but repeatable figures.
      view: 80 + (seed % 4900),
      picture: { emoji: entry.emoji, background: pastel(seed >>> 3) },
    };
  });

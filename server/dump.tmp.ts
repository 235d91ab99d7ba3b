import { readFileSync } from 'node:fs';
const file = process.argv[2]!;
// Re-evaluate the entries by loading the module with buildCourses intercepted is hard; parse the array literal instead.
const src = readFileSync(file, 'utf8');
const start = src.indexOf('buildCourses([') + 'buildCourses('.length;
const end = src.lastIndexOf(']);') + 1;
const entries = new Function(`return ${src.slice(start, end)}`)() as Record<string, unknown>[];
for (const e of entries) {
  const { slug, title, description, intro, sections, tip } = e as Record<string, unknown>;
  console.log(JSON.stringify({ slug, title, description, intro, sections, tip }));
}

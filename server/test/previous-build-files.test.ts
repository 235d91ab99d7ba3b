/*
 * Checks how a new build takes over the hashed files of the one before, so that pages loaded from
 * the older build can still fetch them. Each test lays out small build folders under a temporary
 * root; readBuildFiles collects what a folder offers and keepBuildFiles adds it to the next
 * folder, returning the names it added. A record file in each folder lists the build's own hashed
 * files, which is what limits the carrying to one build back.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUILD_FILES, keepBuildFiles, readBuildFiles } from '../../build/previous-assets.js';

/** A build folder holding the given files, each with its own name as content. */
function buildFolder(root: string, name: string, files: readonly string[]): string {
  const folder = join(root, name);
  mkdirSync(join(folder, 'assets', 'svg'), { recursive: true });
  for (const file of files) writeFileSync(join(folder, file), file);
  return folder;
}

/**
 * The record as it lies on disk, parsed but left untyped since it is only compared.
 */
const listed = (folder: string): unknown =>
  JSON.parse(readFileSync(join(folder, BUILD_FILES), 'utf8'));

describe('a build carries the previous build’s hashed files', () => {
  let root = '';
  beforeEach(() => {
    // A new root per test lets several of them use the same folder name.
    root = mkdtempSync(join(tmpdir(), 'nomora-builds-'));
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('keeps one build back: its own hashed files and their compressed copies, not what it kept', () => {
    const first = buildFolder(root, 'first', ['assets/first-AAAAAAAA.js']);
    // The first build has nothing to take over, but the call still matters: the next step reads
    // what this folder offers.
    keepBuildFiles(first, new Map());
    const second = buildFolder(root, 'second', [
      'assets/main-BBBBBBBB.js',
      'assets/main-BBBBBBBB.js.br',
      'assets/main-BBBBBBBB.js.gz',
      'assets/shared-SSSSSSSS.css',
      // Public files keep their names and come with every build anyway.
      'assets/svg/empty.svg',
      'index.html',
    ]);
    // From here on the second folder physically holds the first build's file as well, which sets
    // up the check that the third does not receive it.
    expect(keepBuildFiles(second, readBuildFiles(first))).toEqual(['assets/first-AAAAAAAA.js']);
    const third = buildFolder(root, 'third', [
      'assets/main-CCCCCCCC.js',
      'assets/shared-SSSSSSSS.css',
    ]);
    // Gives the shared name different content before the files are carried over, so that
    // overwriting it with the older copy would show.
    writeFileSync(join(third, 'assets', 'shared-SSSSSSSS.css'), 'the new build’s own');

    const restored = keepBuildFiles(third, readBuildFiles(second));

    // Sorted because the order of the returned names is not part of what is tested.
    expect(restored.sort()).toEqual([
      'assets/main-BBBBBBBB.js',
      'assets/main-BBBBBBBB.js.br',
      'assets/main-BBBBBBBB.js.gz',
    ]);
    expect(readFileSync(join(third, 'assets', 'main-BBBBBBBB.js.br'), 'utf8')).toBe(
      'assets/main-BBBBBBBB.js.br',
    );
    expect(readFileSync(join(third, 'assets', 'shared-SSSSSSSS.css'), 'utf8')).toBe(
      'the new build’s own',
    );
    // The file does lie in the second folder, but that build had only kept it, so it goes no
    // further.
    expect(existsSync(join(third, 'assets', 'first-AAAAAAAA.js'))).toBe(false);
    // The three restored files are left out of the record; listing them would hand them on to a
    // fourth build and the folder would grow with every one.
    expect(listed(third)).toEqual(['assets/main-CCCCCCCC.js', 'assets/shared-SSSSSSSS.css']);
  });

  it.each([
    ['no record (a build from before records)', undefined],
    ['a record that does not parse', '{"assets/'],
    ['a record that is not a list', '{"files": []}'],
  ])('takes every hashed file of a folder with %s', (_case, record) => {
    // Both files lie under assets, but only the one with a hash in its name may be picked up by
    // the scan.
    const old = buildFolder(root, 'old', ['assets/a-AAAAAAAA.js', 'assets/svg/empty.svg']);
    if (record !== undefined) writeFileSync(join(old, BUILD_FILES), record);
    expect([...readBuildFiles(old).keys()]).toEqual(['assets/a-AAAAAAAA.js']);
  });

  it('reads only hashed files under assets from a record, whatever else it names', () => {
    const old = buildFolder(root, 'old', ['assets/a-AAAAAAAA.js', 'index.html']);
    // The other entries each break a rule: index.html is outside assets, the third climbs out of
    // it with "..", and 7 is not a string.
    writeFileSync(
      join(old, BUILD_FILES),
      JSON.stringify(['assets/a-AAAAAAAA.js', 'index.html', 'assets/../index.html', 7]),
    );
    expect([...readBuildFiles(old).keys()]).toEqual(['assets/a-AAAAAAAA.js']);
  });

  it('gives nothing for a first build into an empty place', () => {
    // A missing folder counts as having no files instead of raising an error.
    expect(readBuildFiles(join(root, 'nothing-here')).size).toBe(0);
  });
});

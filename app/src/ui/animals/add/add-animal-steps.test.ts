import { describe, expect, test } from 'vitest';
import {
  backStep,
  nextStep,
  type NextStep,
  type WizardEntries,
} from '@/ui/animals/add/add-animal-steps';

const filled: WizardEntries = {
  selectedType: 3,
  name: 'Luna',
  image: 'blob:preview',
  selectedProperties: [{}],
};

const forward: NextStep = { kind: 'forward' };
const submit: NextStep = { kind: 'submit' };
const none: NextStep = { kind: 'none' };
const refuse = (message: string) => ({ kind: 'refuse', message });

describe('the next step', () => {
  test.each<[page: number, entries: Partial<WizardEntries>, expected: object]>([
    [0, {}, forward],
    [0, { selectedType: 0 }, refuse('select_animal_type')],
    // The first page checks only the type.
    [0, { name: '', image: '', selectedProperties: [] }, forward],
    [0.5, {}, none],
    [0.5, { selectedType: 0 }, none],
    [1, {}, forward],
    [1, { name: '' }, refuse('set_animal_name_and_picture')],
    [1, { name: '  \t ' }, refuse('set_animal_name_and_picture')],
    [1, { name: ' Rex ' }, forward],
    [1, { image: '' }, refuse('set_animal_name_and_picture')],
    [1, { name: '', image: '' }, refuse('set_animal_name_and_picture')],
    [1, { selectedType: 0, selectedProperties: [] }, forward],
    [2, {}, submit],
    [2, { selectedProperties: [] }, refuse('provide_animal_properties')],
    [1.5, { selectedProperties: [] }, none],
    [Number.NaN, { selectedType: 0 }, refuse('select_animal_type')],
    [Number.NaN, {}, forward],
  ])('on page %s with %o: %o', (page, changes, expected) => {
    expect(nextStep(page, { ...filled, ...changes })).toEqual(expected);
  });
});

describe('the back step', () => {
  test.each([
    [0, 'leave'],
    [Number.NaN, 'leave'],
    [0.4, 'previous'],
    [1, 'previous'],
    [2, 'previous'],
  ])('on page %s: %s', (page, expected) => {
    expect(backStep(page)).toBe(expected);
  });
});

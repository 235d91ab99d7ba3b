import type { TranslationKey } from '@/utils/translator';

/** What the wizard holds that the next button checks. */
export interface WizardEntries {
  readonly selectedType: number;
  readonly name: string;
  readonly image: string;
  readonly selectedProperties: readonly unknown[];
}

export type NextStep =
  | { readonly kind: 'forward' }
  | { readonly kind: 'submit' }
  | { readonly kind: 'refuse'; readonly message: TranslationKey }
  | { readonly kind: 'none' };

const forward: NextStep = { kind: 'forward' };
const submit: NextStep = { kind: 'submit' };
const none: NextStep = { kind: 'none' };

function refuse(message: TranslationKey): NextStep {
  return { kind: 'refuse', message };
}

/**
 * The next button's answer for the pager's page at the press. Only a pager at rest on a page is
 * checked: between pages the press does nothing, so a quick second press cannot skip a step.
 */
export function nextStep(page: number, entries: WizardEntries): NextStep {
  const p = Number.isNaN(page) ? 0 : page;
  switch (p) {
    case 0:
      return entries.selectedType !== 0 ? forward : refuse('select_animal_type');
    case 1:
      // A name of blanks names nothing.
      return entries.name.trim() === '' || entries.image === ''
        ? refuse('set_animal_name_and_picture')
        : forward;
    case 2:
      return entries.selectedProperties.length > 0 ? submit : refuse('provide_animal_properties');
    default:
      return none;
  }
}

/** Back goes one page back while the pager is past the first page, and leaves from there. */
export function backStep(page: number): 'previous' | 'leave' {
  return page > 0 ? 'previous' : 'leave';
}

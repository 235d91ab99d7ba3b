import { real, writeJson } from '../json';
import type { Property } from '../property';
import type { Question } from '../question';

/** The body of a simple search as JSON text; an unanswered question sends a null value. */
export function encodeSimpleSearchRequest(name: string, questions: readonly Question[]): string {
  return writeJson({
    name,
    questions: questions.map((question) => ({
      question: question.id,
      value: question.value === undefined ? null : real(question.value),
    })),
  });
}

/** The body of an advanced search as JSON text, the properties in the order they were chosen. */
export function encodeAdvancedSearchRequest(name: string, properties: readonly Property[]): string {
  return writeJson({
    name,
    properties: properties.map((property) => ({
      property_title: property.title,
      value: real(property.value),
      priority: property.priority,
    })),
  });
}

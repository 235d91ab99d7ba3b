import { expect, type APIRequestContext } from '@playwright/test';
import type { TestUser } from './session';

/** A fresh access token of the user, from a sign-in of the test's own. */
export async function accessTokenOf(request: APIRequestContext, user: TestUser): Promise<string> {
  const answer = await request.post('/api/v1/auth/login/', {
    data: { username: user.username, password: user.password },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  return ((await answer.json()) as { access: string }).access;
}

export interface ServiceSearch {
  id: number;
  name: string;
  is_custom: boolean;
  created_at: string;
  results: { id: number; breed: string }[];
}

/**
 * Runs a search straight through the service, as the questionnaire or the property picker would
 * send it: every question answered in the middle of its scale, or the first two properties.
 */
export async function searchThroughService(
  request: APIRequestContext,
  token: string,
  kind: 'simple' | 'advanced',
  name: string,
): Promise<ServiceSearch> {
  const headers = { Authorization: `Bearer ${token}` };
  let path: string;
  let body: unknown;
  if (kind === 'simple') {
    const questions = (await (await request.get('/api/v1/animal/question/')).json()) as {
      id: number;
    }[];
    path = 'animal/search/question_find/';
    body = { name, questions: questions.map((question) => ({ question: question.id, value: 1 })) };
  } else {
    const properties = (await (await request.get('/api/v1/animal/search/properties')).json()) as {
      title: string;
    }[];
    path = 'animal/search/find/';
    body = {
      name,
      properties: properties.slice(0, 2).map((property, index) => ({
        property_title: property.title,
        value: 3,
        priority: index + 1,
      })),
    };
  }
  const answer = await request.post(`/api/v1/${path}`, { headers, data: body });
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()) as ServiceSearch;
}

/** The first page of the user's history, in the service's order. */
export async function historyOf(
  request: APIRequestContext,
  token: string,
): Promise<ServiceSearch[]> {
  const answer = await request.get('/api/v1/animal/search/self/?page=1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  return ((await answer.json()) as { results: ServiceSearch[] }).results;
}

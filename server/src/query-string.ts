const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Query strings as the client writes them: it percent-encodes spaces and leaves a typed "+" as it
 * is, so "+" stays a plus sign here instead of turning into a space. Repeated keys keep the first.
 */
export const parseQueryString = (query: string): Record<string, string> => {
  const result: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at === -1 ? pair : pair.slice(0, at));
    if (!(key in result)) result[key] = at === -1 ? '' : decode(pair.slice(at + 1));
  }
  return result;
};

import { ContentConfig } from '@/config';
import { log } from '@/lib/log';
import { postJson } from '@/platform/http';

import { contentRequest, type ContentSettings } from './contentRequest';

/** The content service's answer could not be used. */
export class ContentResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentResponseError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The recipe items of a response body, unconverted. Errors the service reports beside its data
 * are logged and the data is used; a body without `data.recipeCollection` fails.
 */
export function collectionItems(body: unknown): unknown[] {
  if (!isObject(body)) throw new ContentResponseError('The content response is not an object');
  if (body.errors) log.error('The content service reported errors:', body.errors);
  const collection = isObject(body.data) ? body.data.recipeCollection : undefined;
  if (!isObject(collection)) throw new ContentResponseError('The content response has no recipe collection');
  const { items } = collection;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new ContentResponseError('The recipe collection has no list of items');
  return items;
}

/** A request that has not been answered in full by then is given up. */
export const contentTimeoutMs = 15_000;

/**
 * Asks the content service for the whole recipe collection in one POST; the body is read whatever
 * the status. Fails when the answer has not been read within `contentTimeoutMs`, and at once when
 * the build has no content service.
 */
export async function fetchFeedItems(settings: ContentSettings | undefined = ContentConfig): Promise<unknown[]> {
  if (!settings) throw new ContentResponseError('This build has no content service configured');
  const { url, headers, body } = contentRequest(settings);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), contentTimeoutMs);
  try {
    const response = await postJson(url, headers, body, controller.signal);
    return collectionItems(await response.json());
  } catch (error) {
    if (controller.signal.aborted) {
      throw new ContentResponseError(`The content service did not answer within ${contentTimeoutMs / 1000} s`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

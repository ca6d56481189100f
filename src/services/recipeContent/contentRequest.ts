/** The settings of the content service that a request needs. */
export type ContentSettings = { host: string; spaceId: string; token: string };

/** The GraphQL text that asks for the whole recipe collection, without arguments. */
export const recipeCollectionQuery = `
{
  recipeCollection {
    items {
      title
      description
      image {
        url
      }
      ingredients
      steps
      tags
      time
      latest
    }
  }
}
`;

/** The one POST of the content service: its address, headers and body. */
export function contentRequest(settings: ContentSettings): {
  url: string;
  headers: Record<string, string>;
  body: { query: string };
} {
  return {
    url: `${settings.host.replace(/\/+$/, '')}/content/v1/spaces/${encodeURIComponent(settings.spaceId)}/`,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${settings.token}` },
    body: { query: recipeCollectionQuery },
  };
}

import { cloudRun, eventually, type CloudDevice } from './cloudApp';

export type UnreachableApi = {
  /**
   * Waits until the device has gone on trying past the three tries the cloud client makes of one
   * request: by then an unsent change the store would drop has left its outbox.
   */
  triedAgain(): Promise<void>;
  /** Lets the device reach the API again. */
  restore(): Promise<void>;
};

/** Makes the GraphQL API unreachable from the device (its requests fail on the network); the user pool stays reachable. */
export async function unreachableApi({ context }: CloudDevice): Promise<UnreachableApi> {
  const api = cloudRun().settings.EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT;
  let refused = 0;
  const refuse = (route: { abort(): Promise<void> }) => {
    refused += 1;
    return route.abort();
  };
  await context.route(api, refuse);
  return {
    triedAgain: async () => {
      await eventually(
        async () => refused,
        (count) => count > 3,
        'the refused requests to the API',
      );
    },
    restore: () => context.unroute(api, refuse),
  };
}

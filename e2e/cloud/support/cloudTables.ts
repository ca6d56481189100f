import { resolve } from 'node:path';

import { cloudRun, eventually } from './cloudApp';

const cloudPackages = resolve(__dirname, '../../../cloud');

type Item = Record<string, unknown>;
type DynamoDbSdk = {
  DynamoDBClient: new (options: object) => { send(command: object): Promise<{ Items?: object[] }> };
  ScanCommand: new (input: object) => object;
};
type Marshalling = { unmarshall(item: object): Item };

// The emulators' own SDK, installed with them in cloud/.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = require(require.resolve('@aws-sdk/client-dynamodb', { paths: [cloudPackages] })) as DynamoDbSdk;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unmarshall } = require(require.resolve('@aws-sdk/util-dynamodb', { paths: [cloudPackages] })) as Marshalling;

/** Every item of a model's table in the emulated cloud. */
export async function cloudItems(model: 'JournalPost' | 'JournalLog' | 'JournalLiquidPost'): Promise<Item[]> {
  const client = new sdk.DynamoDBClient({
    endpoint: cloudRun().dynamoDbEndpoint,
    region: 'us-east-1',
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  });
  const { Items = [] } = await client.send(new sdk.ScanCommand({ TableName: `${model}-local`, ConsistentRead: true }));
  return Items.map((item) => unmarshall(item));
}

/** Waits until the cloud holds a meal that satisfies `check`, and gives it. */
export async function cloudMealWhere(check: (meal: Item) => boolean, what: string): Promise<Item> {
  const meals = await eventually(
    () => cloudItems('JournalPost'),
    (items) => items.some(check),
    `the cloud's meals (waiting for ${what})`,
  );
  return meals.find(check) as Item;
}

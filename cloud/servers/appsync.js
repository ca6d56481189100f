// The AppSync simulator on the generated templates (cloud/appsync), with DynamoDB Local as the
// tables, over https and wss. AppSync's versioned data sources (_version, _lastChangedAt,
// _deleted and the Sync operation of DataStore) live in the service, not in the templates, so
// `VersionedLoader` does what they do under the API's conflict strategy, optimistic concurrency:
// a write on any version but the stored one is refused as ConflictUnhandled with the stored copy,
// which the client's conflict handler resolves; and a Sync that scans the table. Each refusal is
// logged ("conflict <table> <id> ...") so that tests can count them. As AppSync does, it takes
// only tokens that the user pool signed for its app client and that have not expired, and passes
// a change to a subscriber only when it meets the filter the subscription's templates set.
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { AmplifyAppSyncSimulator } = require('@aws-amplify/amplify-appsync-simulator');
const { addDataLoader, removeDataLoader } = require('@aws-amplify/amplify-appsync-simulator/lib/data-loader');
const { DynamoDBDataLoader } = require('@aws-amplify/amplify-appsync-simulator/lib/data-loader/dynamo-db');
const { AmplifySimulatorFunction } = require('@aws-amplify/amplify-appsync-simulator/lib/resolvers/function');
const authMode = require('@aws-amplify/amplify-appsync-simulator/lib/utils/auth-helpers/current-auth-mode');
const { extractHeader } = require('@aws-amplify/amplify-appsync-simulator/lib/utils/auth-helpers/helpers');
const { VelocityTemplate } = require('@aws-amplify/amplify-appsync-simulator/lib/velocity');
const { transformUtils } = require('@aws-amplify/amplify-appsync-simulator/lib/velocity/util/transform');
const { scalars } = require('@aws-amplify/amplify-appsync-simulator/lib/schema/appsync-scalars');
const { dynamodbUtils } = require('@aws-amplify/amplify-appsync-simulator/lib/velocity/util/dynamodb-utils');
const { toJSON } = require('@aws-amplify/amplify-appsync-simulator/lib/velocity/value-mapper/to-json');
const {
  CreateTableCommand,
  DynamoDBClient,
  GetItemCommand,
  ListTablesCommand,
  ScanCommand,
  UpdateItemCommand,
} = require('@aws-sdk/client-dynamodb');
const { marshall, unmarshall } = require('@aws-sdk/util-dynamodb');
const { Kind } = require('graphql');
const { withFilter } = require('graphql-subscriptions');

const { subscriptionFilter } = require('./subscriptionFilter');
const { userPoolTrust } = require('./userPoolToken');

const { APPSYNC_PORT, DYNAMODB_ENDPOINT, TLS_DIR } = process.env;
const apiDir = path.join(__dirname, '..', 'appsync');
const config = JSON.parse(fs.readFileSync(path.join(apiDir, 'config.json'), 'utf8'));

// The one conflict strategy emulated here; templates generated for another would be served wrongly.
const strategies = new Set(config.functions.flatMap((f) => (f.syncConfig ? [f.syncConfig.conflictHandler] : [])));
if (strategies.size !== 1 || !strategies.has('OPTIMISTIC_CONCURRENCY')) {
  throw new Error(`the emulator serves only OPTIMISTIC_CONCURRENCY, not ${[...strategies].join(', ') || 'none'}`);
}
const dynamoDbAccess = { region: 'us-east-1', credentials: { accessKeyId: 'local', secretAccessKey: 'local' } };

// The simulator's AWSTimestamp is a 32-bit Int; _lastChangedAt, lastSync and startedAt are
// milliseconds: let it take any safe integer.
const safeInteger = (value) => {
  if (!Number.isSafeInteger(Number(value))) throw new TypeError(`AWSTimestamp: not an integer: ${value}`);
  return Number(value);
};
scalars.AWSTimestamp.serialize = safeInteger;
scalars.AWSTimestamp.parseValue = safeInteger;
scalars.AWSTimestamp.parseLiteral = (ast) => {
  if (ast.kind !== Kind.INT) throw new TypeError('AWSTimestamp: not an integer');
  return Number(ast.value);
};

// DynamoDB has kept empty strings since 2020, as AppSync's $util.dynamodb does; the simulator
// still turns them into NULL, which a required field (a meal's imageId of "") cannot return.
dynamodbUtils.toDynamoDB = (value) => {
  if (Array.isArray(value)) return { L: marshall(toJSON(value)) };
  const json = toJSON(value);
  const options = { removeUndefinedValues: true, convertEmptyValues: false };
  return json !== null && typeof json === 'object' ? { M: marshall(json, options) } : marshall(json, options);
};

// AppSync hands a rejected update's server copy to the response template as the result, so the
// client's conflict handling receives it.
const responseTemplateOf = AmplifySimulatorFunction.prototype.getResponseMappingTemplate;
AmplifySimulatorFunction.prototype.getResponseMappingTemplate = function conflictAwareTemplate() {
  const template = responseTemplateOf.call(this);
  return {
    render: (context, ...rest) =>
      template.render(
        context.error?.conflictItem !== undefined ? { ...context, result: context.error.conflictItem } : context,
        ...rest,
      ),
  };
};

const tableOf = (logicalId) => `${logicalId.replace(/Table[0-9A-F]{8}$/, '')}-local`;
const dataSourceNames = Object.fromEntries(
  config.dataSources.flatMap((d) => [
    [d.logicalId, d.name],
    [d.logicalId.replace(/[0-9A-F]{8}$/, ''), d.name],
  ]),
);

/** The value of a CloudFormation expression in the transformer's output. */
function resolved(value) {
  if (value == null || typeof value === 'string') return value;
  if (value['Fn::Join']) return value['Fn::Join'][1].map(resolved).join(value['Fn::Join'][0]);
  if (value['Fn::GetAtt']) {
    const [id, attribute] = value['Fn::GetAtt'];
    if (attribute === 'ApiId') return 'localapi';
    if (attribute === 'Name') return dataSourceNames[id];
    if (attribute === 'FunctionId') return config.functionNames[id];
  }
  if (value.Ref) return tableOf(value.Ref);
  throw new Error(`unresolved ${JSON.stringify(value)}`);
}

// The simulator's template parser reads ".or" as the operator: say it as a map lookup.
const simulatorReady = (template) => template.replace(/\.(or|and)\b(?!\()/g, '.get("$1")');

// The simulator has no $extensions: a subscription's response template sets its filter (the owner
// rule's, when the subscriber names no owner, and the subscriber's own) on the request, which the
// subscription's delivery then applies (`filterSubscriptions`). The filter stays a model filter.
transformUtils.toSubscriptionFilter = (filter) => toJSON(filter);
const renderContextOf = VelocityTemplate.prototype.buildRenderContext;
VelocityTemplate.prototype.buildRenderContext = function withExtensions(values, requestContext, info) {
  const extensions = {
    setSubscriptionFilter: (filter) => {
      requestContext.subscriptionFilter = subscriptionFilter(filter);
      return '';
    },
  };
  return { ...renderContextOf.call(this, values, requestContext, info), extensions };
};

const mappingTemplates = [];
function templateOf(owner, key, locationKey, name) {
  const inline = resolved(owner[key]);
  if (inline != null) {
    mappingTemplates.push({ path: name, content: simulatorReady(inline) });
    return name;
  }
  const location = owner[locationKey];
  if (!location) return undefined;
  const file = path.join(apiDir, 'templates', location.replace(/\//g, '_'));
  mappingTemplates.push({ path: location, content: simulatorReady(fs.readFileSync(file, 'utf8')) });
  return location;
}

const functions = config.functions.map((f) => ({
  name: f.name,
  dataSourceName: resolved(f.dataSourceName),
  requestMappingTemplateLocation: templateOf(
    f,
    'requestMappingTemplate',
    'requestMappingTemplateLocation',
    `fn/${f.name}.req`,
  ),
  responseMappingTemplateLocation: templateOf(
    f,
    'responseMappingTemplate',
    'responseMappingTemplateLocation',
    `fn/${f.name}.res`,
  ),
}));
const resolvers = config.resolvers.map((r) => ({
  kind: r.kind,
  typeName: r.typeName,
  fieldName: r.fieldName,
  dataSourceName: r.dataSourceName ? resolved(r.dataSourceName) : undefined,
  functions: r.functions?.map((id) => config.functionNames[id]),
  requestMappingTemplateLocation: templateOf(
    r,
    'requestMappingTemplate',
    'requestMappingTemplateLocation',
    `res/${r.typeName}.${r.fieldName}.req`,
  ),
  responseMappingTemplateLocation: templateOf(
    r,
    'responseMappingTemplate',
    'responseMappingTemplateLocation',
    `res/${r.typeName}.${r.fieldName}.res`,
  ),
}));
const dataSources = config.dataSources.map((d) =>
  d.type === 'NONE'
    ? { name: d.name, type: 'NONE' }
    : {
        name: d.name,
        type: 'AMAZON_DYNAMODB',
        config: { endpoint: DYNAMODB_ENDPOINT, ...dynamoDbAccess, tableName: tableOf(d.table.Ref) },
      },
);

class ConflictError extends Error {
  constructor(item) {
    super('Conflict resolver rejects mutation.');
    this.extensions = { errorType: 'ConflictUnhandled' };
    this.conflictItem = item;
  }
}

const conditionFailed = () =>
  Object.assign(new Error('The conditional request failed'), {
    extensions: { errorType: 'DynamoDB:ConditionalCheckFailedException' },
  });

/** `expression` in parentheses, unless it is wholly in them already (DynamoDB refuses a second pair). */
function grouped(expression) {
  let depth = 0;
  for (let i = 0; i < expression.length; i += 1) {
    if (expression[i] === '(') depth += 1;
    if (expression[i] === ')') depth -= 1;
    if (depth === 0 && i < expression.length - 1) return `(${expression})`;
  }
  return expression.startsWith('(') ? expression : `(${expression})`;
}

/** What AppSync adds to a DynamoDB data source that has conflict detection switched on. */
class VersionedLoader extends DynamoDBDataLoader {
  async current(key) {
    const { Item } = await this.client.send(
      new GetItemCommand({ TableName: this.tableName, Key: key, ConsistentRead: true }),
    );
    return Item ? unmarshall(Item) : null;
  }

  async bump(key, expectedVersion, setExpression, names, values, condition = {}) {
    const stored = await this.current(key);
    if (!stored) return null;
    if (expectedVersion !== undefined && stored._version !== expectedVersion) {
      console.log(`conflict ${this.tableName} ${stored.id} sent version ${expectedVersion}, stored ${stored._version}`);
      throw new ConflictError(stored);
    }
    const { Attributes } = await this.client.send(
      new UpdateItemCommand({
        TableName: this.tableName,
        Key: key,
        UpdateExpression: setExpression.includes('SET ')
          ? setExpression.replace('SET ', 'SET #_v = :_v, #_lca = :_lca, ')
          : `SET #_v = :_v, #_lca = :_lca ${setExpression}`,
        ConditionExpression: condition.expression,
        ExpressionAttributeNames: {
          ...names,
          ...condition.expressionNames,
          '#_v': '_version',
          '#_lca': '_lastChangedAt',
        },
        ExpressionAttributeValues: {
          ...values,
          ...condition.expressionValues,
          ...marshall({ ':_v': stored._version + 1, ':_lca': Date.now() }),
        },
        ReturnValues: 'ALL_NEW',
      }),
    );
    return unmarshall(Attributes);
  }

  async sync({ filter, limit = 100, lastSync, nextToken }) {
    const startedAt = Date.now();
    let expression = filter?.expression;
    const names = { ...filter?.expressionNames };
    const values = { ...filter?.expressionValues };
    if (lastSync) {
      names['#_lca'] = '_lastChangedAt';
      values[':_lastSync'] = { N: String(lastSync) };
      expression = expression ? `${grouped(expression)} AND #_lca >= :_lastSync` : '#_lca >= :_lastSync';
    }
    const { Items = [], LastEvaluatedKey } = await this.client.send(
      new ScanCommand({
        TableName: this.tableName,
        ExclusiveStartKey: nextToken ? JSON.parse(Buffer.from(nextToken, 'base64').toString()) : undefined,
        Limit: limit,
        ...(expression
          ? {
              FilterExpression: expression,
              ExpressionAttributeNames: names,
              ExpressionAttributeValues: Object.keys(values).length ? values : undefined,
            }
          : {}),
      }),
    );
    return {
      items: Items.map((item) => unmarshall(item)),
      nextToken: LastEvaluatedKey ? Buffer.from(JSON.stringify(LastEvaluatedKey)).toString('base64') : null,
      startedAt,
    };
  }

  async load(payload) {
    switch (payload.operation) {
      case 'PutItem':
        payload.attributeValues = {
          ...payload.attributeValues,
          ...marshall({ _version: 1, _lastChangedAt: Date.now() }),
        };
        return super.load(payload);
      case 'UpdateItem': {
        const { key, update = {}, condition } = payload;
        const updated = await this.bump(
          key,
          payload._version,
          update.expression ?? '',
          update.expressionNames ?? {},
          update.expressionValues ?? {},
          condition,
        );
        if (!updated) throw conditionFailed();
        return updated;
      }
      case 'DeleteItem': {
        const deleted = await this.bump(
          payload.key,
          payload._version,
          'SET #_d = :_d',
          { '#_d': '_deleted' },
          marshall({ ':_d': true }),
          payload.condition,
        );
        if (!deleted) throw conditionFailed();
        return deleted;
      }
      case 'Sync':
        return this.sync(payload);
      default:
        return super.load(payload);
    }
  }
}
removeDataLoader('AMAZON_DYNAMODB');
addDataLoader('AMAZON_DYNAMODB', VersionedLoader);

async function createTables() {
  const dynamoDb = new DynamoDBClient({ endpoint: DYNAMODB_ENDPOINT, ...dynamoDbAccess });
  const { TableNames } = await dynamoDb.send(new ListTablesCommand({}));
  for (const { config: table } of dataSources.filter((d) => d.config)) {
    if (TableNames.includes(table.tableName)) continue;
    await dynamoDb.send(
      new CreateTableCommand({
        TableName: table.tableName,
        AttributeDefinitions: [{ AttributeName: 'id', AttributeType: 'S' }],
        KeySchema: [{ AttributeName: 'id', KeyType: 'HASH' }],
        BillingMode: 'PAY_PER_REQUEST',
      }),
    );
  }
}

/**
 * The client sends the socket's auth header as a "header-<base64url>" subprotocol; the simulator
 * reads it from the ?header= query parameter only: copy it across.
 */
function acceptHeaderSubprotocol(request) {
  const offered = String(request.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((protocol) => protocol.trim());
  const header = offered.find((protocol) => protocol.startsWith('header-'));
  if (!header || /[?&]header=/.test(request.url)) return;
  const encoded = Buffer.from(header.slice('header-'.length), 'base64url').toString('base64');
  request.url += `${request.url.includes('?') ? '&' : '?'}header=${encodeURIComponent(encoded)}&payload=e30%3D`;
}

// The simulator listens on every interface given only a port: keep it on the loopback.
const listen = net.Server.prototype.listen;
net.Server.prototype.listen = function onLoopback(...args) {
  return typeof args[0] === 'number' && args.length === 1
    ? listen.call(this, args[0], '127.0.0.1')
    : listen.apply(this, args);
};

/**
 * AppSync passes a change to a subscriber only when the change's fields equal the subscription's
 * arguments (a subscriber's `owner` among them) and it meets the filter that the subscription's
 * templates set; the simulator passes every change to everyone.
 */
function filterSubscriptions(schema) {
  const matches = (change, args) =>
    Object.entries(args).every(([name, value]) => name === 'filter' || value == null || change?.[name] === value);
  for (const field of Object.values(schema.getSubscriptionType().getFields())) {
    const subscribe = field.subscribe;
    field.subscribe = (source, args, context, info) =>
      withFilter(
        () => subscribe(source, args, context, info),
        (change) => matches(change, args) && (context.subscriptionFilter?.(change) ?? true),
      )(source, args, context, info);
  }
}

/**
 * The simulator reads any token whose issuer looks like a user pool's without checking it; AppSync
 * takes an ID or access token only when the pool signed it for the app client and it has not
 * expired. A refused request is answered 401 (UnauthorizedException), a refused socket is closed.
 */
function checkPoolTokens(verified) {
  const modeOf = authMode.getAuthorizationMode;
  authMode.getAuthorizationMode = (headers, appSyncConfig) => {
    const mode = modeOf(headers, appSyncConfig);
    if (mode === 'AMAZON_COGNITO_USER_POOLS') {
      try {
        verified(extractHeader(headers, 'Authorization'), ['id', 'access']);
      } catch (error) {
        throw new Error(`UnauthorizedException: Invalid JWT token: ${error.message}`);
      }
    }
    return mode;
  };
}

/**
 * A subscription whose start message is refused (its token, say) is answered with an error
 * message for that subscription, as AppSync does; the simulator would leave the refusal unhandled.
 */
function answerRefusedSubscriptions(simulator) {
  const { options } = simulator._server._realTimeSubscriptionServer.realtimeServer;
  const onSubscribe = options.onSubscribeHandler;
  options.onSubscribeHandler = async (...args) => {
    try {
      return await onSubscribe(...args);
    } catch (error) {
      const [errorType, message] = String(error.message).split(/: (.*)/s);
      return { errors: [message ? { errorType, message } : { message: errorType }] };
    }
  };
}

async function main() {
  checkPoolTokens(await userPoolTrust(process.env));
  await createTables();
  // The realtime client always dials wss://, so the simulator speaks TLS.
  const simulator = new AmplifyAppSyncSimulator({
    port: Number(APPSYNC_PORT),
    httpsConfig: { sslKeyPath: path.join(TLS_DIR, 'key.pem'), sslCertPath: path.join(TLS_DIR, 'cert.pem') },
  });
  await simulator.start();
  simulator._server._httpServer.prependListener('upgrade', acceptHeaderSubprotocol);
  answerRefusedSubscriptions(simulator);
  simulator.init({
    schema: { content: fs.readFileSync(path.join(apiDir, 'api.graphql'), 'utf8') },
    resolvers,
    functions,
    dataSources,
    mappingTemplates,
    appSync: {
      name: 'tavolin',
      defaultAuthenticationType: { authenticationType: 'AMAZON_COGNITO_USER_POOLS', cognitoUserPoolConfig: {} },
      additionalAuthenticationProviders: [],
    },
  });
  filterSubscriptions(simulator.schema);
  console.log('appsync simulator on', simulator.url);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

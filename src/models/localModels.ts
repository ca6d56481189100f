import { v4 as uuidv4 } from 'uuid';

import { schema } from './schema';

type FieldDefinition = {
  name: string;
  type: string | { enum: string };
  isRequired: boolean;
  isArray: boolean;
  isArrayNullable?: boolean;
};

type ModelDefinition = { name: string; fields: Record<string, FieldDefinition> };
type Enums = Record<string, { values: string[] }>;

type Fields = Record<string, unknown>;

/** The record classes as the device-only backend needs them: the synced schema's, without a sync engine. */
export type LocalModel = {
  new (init: Fields): Fields;
  copyOf(source: Fields, mutator: (draft: Fields) => void): Fields;
  fromJSON(fields: Fields): Fields;
};

const enums = (schema as unknown as { enums: Enums }).enums;

function valueFits(type: FieldDefinition['type'], value: unknown): boolean {
  if (typeof type === 'object') return typeof value === 'string' && enums[type.enum].values.includes(value);
  if (type === 'Int') return Number.isInteger(value);
  return typeof value === 'string';
}

const typeName = (type: FieldDefinition['type']) => (typeof type === 'object' ? type.enum : 'string');

/** Fails, as the synced store does, on a value that the schema's field does not take. */
function checkField(field: FieldDefinition, value: unknown): void {
  if (value === null || value === undefined) {
    const allowed = field.isArray ? field.isArrayNullable !== false : !field.isRequired;
    if (!allowed) throw new Error(`Field ${field.name} is required`);
    return;
  }
  if (field.isArray) {
    if (!Array.isArray(value)) throw new Error(`Field ${field.name} should be of type [${typeName(field.type)}]`);
    for (const item of value) {
      if (item === null || item === undefined ? field.isRequired : !valueFits(field.type, item)) {
        throw new Error(`Field ${field.name} should be of type [${typeName(field.type)}]`);
      }
    }
    return;
  }
  if (!valueFits(field.type, value)) {
    throw new Error(`Field ${field.name} should be of type ${typeName(field.type)}, ${typeof value} received`);
  }
}

function modelClass(definition: ModelDefinition): LocalModel {
  const fieldList = Object.values(definition.fields);

  /** A frozen record of the model's fields, every one checked; fields not given are null. */
  function fill(target: Fields, fields: Fields, id: string): void {
    for (const field of fieldList) {
      const value = field.name === 'id' ? id : (fields[field.name] ?? null);
      checkField(field, value);
      target[field.name] = Array.isArray(value) ? Object.freeze([...value]) : value;
    }
    Object.freeze(target);
  }

  const creating = Symbol('with its id');

  class Model {
    constructor(init: Fields, id?: typeof creating, givenId?: string) {
      fill(this as unknown as Fields, init, id === creating && givenId ? givenId : uuidv4());
    }

    /** A new record with the source's id and the changes `mutator` makes to a draft of it. */
    static copyOf(source: Fields, mutator: (draft: Fields) => void): Fields {
      const draft: Fields = {};
      for (const [key, value] of Object.entries(source)) draft[key] = Array.isArray(value) ? [...value] : value;
      mutator(draft);
      return new Model(draft, creating, source.id as string) as unknown as Fields;
    }

    /** A record as it was stored, with its own id; fails on fields the schema does not take. */
    static fromJSON(fields: Fields): Fields {
      if (typeof fields?.id !== 'string') throw new Error('Field id is required');
      return new Model(fields, creating, fields.id) as unknown as Fields;
    }
  }
  Object.defineProperty(Model, 'name', { value: definition.name });
  return Model as unknown as LocalModel;
}

export function localModels(): Record<'JournalPost' | 'JournalLiquidPost' | 'JournalLog', LocalModel> {
  const { models } = schema as unknown as { models: Record<string, ModelDefinition> };
  return {
    JournalPost: modelClass(models.JournalPost),
    JournalLiquidPost: modelClass(models.JournalLiquidPost),
    JournalLog: modelClass(models.JournalLog),
  };
}

import type { PluginFunction } from '@graphql-codegen/plugin-helpers';
import { isEnumType } from 'graphql';

import { enumMemberName, GENERATED_HEADER } from './names';

// Emits every enumeration of the schema as a constant object with a type of
// the same name, whether or not an operation uses it.
export const plugin: PluginFunction = (schema) => {
  const enums = Object.values(schema.getTypeMap())
    .filter(isEnumType)
    .filter((type) => !type.name.startsWith('__'))
    .sort((a, b) => a.name.localeCompare(b.name));

  const blocks = enums.map((type) => {
    const members = type
      .getValues()
      .map((value) => `  ${enumMemberName(value.name)}: '${value.name}',`)
      .join('\n');
    return [
      `export const ${type.name} = {`,
      members,
      '} as const;',
      `export type ${type.name} = (typeof ${type.name})[keyof typeof ${type.name}];`,
    ].join('\n');
  });

  return { prepend: [GENERATED_HEADER], content: blocks.join('\n\n') + '\n' };
};

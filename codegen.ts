import type { CodegenConfig } from '@graphql-codegen/cli';
import type { Types } from '@graphql-codegen/plugin-helpers';

import * as documentsPlugin from './scripts/codegen/documentsPlugin';
import * as enumsPlugin from './scripts/codegen/enumsPlugin';

const localPlugins: Record<string, unknown> = {
  'korvellin-documents': documentsPlugin,
  'korvellin-enums': enumsPlugin,
};

// Source files in path order, so that every run emits the same output.
const inPathOrder: Types.DocumentTransformObject = {
  transform: ({ documents }) => [...documents].sort((a, b) => (a.location ?? '').localeCompare(b.location ?? '')),
};

const config: CodegenConfig = {
  overwrite: true,
  silent: true,
  schema: 'devserver/schema.graphql',
  documents: 'src/api/graphql/**/*.graphql',
  // Keep the schema's declared order (enum values, fields) instead of sorting it;
  // the documents are put in a fixed order by the transform below instead.
  config: { sort: false },
  // Local plugins are TypeScript modules; everything else loads as usual.
  pluginLoader: (name: string) => {
    if (name in localPlugins) return localPlugins[name];
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(name);
  },
  generates: {
    'src/api/generated/schemaEnums.ts': {
      plugins: ['korvellin-enums'],
    },
    'src/api/generated/index.ts': {
      documentTransforms: [inPathOrder],
      plugins: [{ 'korvellin-documents': { header: ["export * from './schemaEnums';"] } }, 'typescript-operations'],
      config: {
        enumType: 'const',
        enumValues: './schemaEnums',
        useTypeImports: false,
        // The client adds __typename to every nested selection, so the types carry it too.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        scalars: {
          Upload: 'Blob | { uri: string; name: string; type: string }',
          JSON: 'Record<string, unknown>',
        },
      },
    },
  },
};

export default config;

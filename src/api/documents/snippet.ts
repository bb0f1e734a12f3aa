import { Kind, parse, visit, type DocumentNode } from 'graphql';

declare const snippetBrand: unique symbol;

// A list of fields (no braces, no type condition) that documents paste in.
// Branded so that only snippets, never runtime values, end up in a document text.
export type Snippet = string & { readonly [snippetBrand]: true };

function paste(strings: TemplateStringsArray, pasted: readonly Snippet[]): string {
  return strings.reduce((text, part, index) => text + part + (index < pasted.length ? pasted[index] : ''), '');
}

// Builds a snippet; the snippets it contains are pasted into its text here.
export function snippet(strings: TemplateStringsArray, ...pasted: Snippet[]): Snippet {
  return paste(strings, pasted) as Snippet;
}

// Pastes the snippets into the document text. The text is parsed the first time the document is
// used, not when the set loads: the set is large and start-up needs few of its documents.
export function operation(strings: TemplateStringsArray, ...pasted: Snippet[]): DocumentNode {
  const text = paste(strings, pasted);
  let definitions: DocumentNode['definitions'] | undefined;
  return {
    kind: Kind.DOCUMENT,
    get definitions() {
      definitions ??= parseChecked(text).definitions;
      return definitions;
    },
  };
}

function parseChecked(text: string): DocumentNode {
  const document = parse(text);
  visit(document, {
    FragmentDefinition(node) {
      throw new Error(`Hand-written documents define no fragments (found ${node.name.value})`);
    },
    FragmentSpread(node) {
      throw new Error(`Hand-written documents spread no fragments (found ...${node.name.value})`);
    },
  });
  return document;
}

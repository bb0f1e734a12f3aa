/*
 * Tests that snippets are pasted as text into a document, that fragments are refused and that
 * parsing happens once. Results are compared in printed form, because print evens out the
 * indentation that the templates carry along.
 */
import { print } from 'graphql';

import { operation, snippet } from './snippet';

const imageFields = snippet`
  id
  uri
`;
const personFields = snippet`
  name
  avatar {
    ${imageFields}
  }
`;

describe('snippets', () => {
  it('pastes nested snippets where they stand, each field once', () => {
    const document = operation`
      query people {
        people {
          ${personFields}
          cover {
            ${imageFields}
          }
        }
      }
    `;
    expect(print(document)).toBe(
      [
        'query people {',
        '  people {',
        '    name',
        '    avatar {',
        '      id',
        '      uri',
        '    }',
        '    cover {',
        '      id',
        '      uri',
        '    }',
        '  }',
        '}',
      ].join('\n'),
    );
  });

  it.each([
    ['a fragment spread', 'query a { a { ...Person } }'],
    ['a fragment definition', 'query a { a { id } } fragment Person on Person { id }'],
  ])('rejects %s', (_case, text) => {
    // The typed holes of operation accept only snippets, so the test text is handed over as a
    // hand-made strings array with a single part.
    const strings = Object.assign([text], { raw: [text] }) as TemplateStringsArray;
    // Building the document does not throw. The check runs when definitions is read, hence the
    // property access inside the callback.
    expect(() => operation(strings).definitions).toThrow(/no fragments/);
  });

  it('parses a document once, on first use', () => {
    const document = operation`query a { a { ${imageFields} } }`;
    // toBe compares identity, so a second parse would yield a new array and fail.
    expect(document.definitions).toBe(document.definitions);
    expect(print(document)).toBe(print(document));
  });

  it('keeps inline type conditions', () => {
    const document = operation`query a { item { ... on Ebook { ${imageFields} } } }`;
    expect(print(document)).toContain('... on Ebook {');
  });
});

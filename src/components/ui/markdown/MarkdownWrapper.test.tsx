import { Linking, StyleSheet } from 'react-native';

import { setNavigationInstance } from '@/navigation/navigationService';
import { act, fireEvent, render, screen } from '@/test/render';

import { ColorModeProvider } from '../theme/mode/ColorModeProvider';
import { MarkdownWrapper } from './MarkdownWrapper';

const dark = (markdown: string, props: Partial<Parameters<typeof MarkdownWrapper>[0]> = {}) =>
  render(
    <ColorModeProvider options={{ colorMode: 'dark' }}>
      <MarkdownWrapper {...props}>{markdown}</MarkdownWrapper>
    </ColorModeProvider>,
  );

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('inline HTML', () => {
  it.each([
    ['a line-break tag breaks the line', 'One<br>Two', 'One\nTwo'],
    ['the self-closing form draws nothing', 'One<br/>Two', 'OneTwo'],
    ['a bold tag draws nothing, its text stays', 'One <b>Two</b>', 'One Two'],
  ])('%s', (_, markdown, drawn) => {
    const { toJSON } = dark(markdown);
    const texts: string[] = [];
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
    };
    walk(toJSON());
    expect(texts.join('')).toBe(drawn);
  });
});

describe('styles', () => {
  it('scales text and headings', () => {
    dark('# Title\n\nBody', { scale: 1.5 });
    expect(styleOf('Body')).toMatchObject({ fontSize: 24, lineHeight: 39 });
    expect(styleOf('Title')).toMatchObject({ fontSize: 48, lineHeight: 48 });
  });

  it('keeps bold text bold and link text orange inside a paragraph', () => {
    dark('Plain **bold** [site](https://a.test)');
    expect(styleOf('bold')).toMatchObject({ fontFamily: 'PPNeueMontreal-Bold' });
    expect(styleOf('site')).toMatchObject({ color: '#FF5900', fontFamily: 'PPNeueMontreal-Medium' });
    expect(styleOf('Plain ')).toMatchObject({ color: '#DEDBD4' });
  });

  it('replaces only the custom entries', () => {
    dark('# Title\n\nBody [site](https://a.test)', { customStyle: { text: { fontSize: 11 } } });
    expect(styleOf('Body ')).toMatchObject({ fontSize: 11 });
    expect(styleOf('Body ').lineHeight).toBeUndefined();
    expect(styleOf('Title')).toMatchObject({ fontSize: 32 });
    expect(styleOf('site')).toMatchObject({ color: '#FF5900', fontSize: 11 });
  });

  it('draws straight quotes as typographic ones', () => {
    dark('"Hi"');
    expect(screen.getByText('“Hi”')).toBeTruthy();
  });
});

describe('links', () => {
  const navigate = jest.fn();
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;

  beforeEach(() => {
    navigate.mockClear();
    setNavigationInstance({ navigate });
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => {
    setNavigationInstance(null);
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  const press = async (href: string) => {
    dark(`[go](${href})`);
    // The parser itself refuses some schemes: those never become links.
    const link = screen.queryByRole('link');
    if (link) fireEvent.press(link);
    await act(async () => {});
  };

  it.each(['https://korvellin.test/a', 'http://a.test', 'mailto:help@a.test'])(
    'opens %s outside the app',
    async (href) => {
      await press(href);
      expect(openURL).toHaveBeenCalledWith(href);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'tel:123'])('drops %s', async (href) => {
    await press(href);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('routes the app’s own links inside the app', async () => {
    await press('korvellin://open?redirectToContent=podcast:42');
    expect(navigate).toHaveBeenCalledWith('Podcast', { id: '42' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('drops an own link to a route outside the allow-list', async () => {
    await press('korvellin://open?redirectToContent=DeleteAccount:1');
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens nothing when the platform cannot be asked', async () => {
    canOpenURL.mockRejectedValue(new Error('no'));
    await press('https://a.test');
    expect(openURL).not.toHaveBeenCalled();
  });
});

/*
 * Pins down the class dictionary, the engine that turns class strings into styles, and the
 * variables those styles draw on. The dictionary part fixes how many names each group makes and
 * samples their exact styles, along with near misses that must stay unknown. The engine part
 * covers merge order and caching, where `toBe` means the very same record and `toEqual` only equal
 * content. Most cases use the shared `getStyle`, whose caches last from test to test; the one that
 * counts variable reads builds its own engine.
 */
import { createGetStyle } from './createGetStyle';
import { getStyle } from './getStyle';
import { allUtilityClasses, utilityGroups } from './utilityClasses';
import { value } from './variables/value';

describe('utility-class dictionary', () => {
  it.each([
    ['card', 10],
    ['position', 403],
    ['spacing', 2688],
    ['colour', 86],
    ['typography', 64],
    ['flex', 28],
    ['dimension', 1814],
    ['opacity', 10],
    ['zIndex', 6],
    ['border', 60],
    ['shadow', 5],
  ] as const)('the %s group makes %i names', (group, count) => {
    const names = utilityGroups[group]().map(([name]) => name);
    // The length catches a missing or extra name, and the set size below catches a name made twice
    // within one group.
    expect(names).toHaveLength(count);
    expect(new Set(names).size).toBe(count);
  });

  // 5174 is the sum of the eleven counts above. A name made by two groups would be stored once and
  // leave the total short.
  it('no name is made by two groups', () => {
    expect(allUtilityClasses().size).toBe(5174);
  });

  // The percentages are compared as strings, so every digit counts: 2 / 3 * 100 gives
  // 66.66666666666666, while 200 / 3 would end in 67 and fail.
  it.each([
    // card classes and the variable radius
    ['card', { borderRadius: 5 }],
    ['br', { borderRadius: 5 }],
    ['br-5', { borderRadius: 5 }],
    ['rounded', { borderRadius: 9999 }],
    ['hStackCard', { width: 220, height: 248 }],
    ['vStackCardCover', { borderTopLeftRadius: 5, borderBottomLeftRadius: 5, width: 140 }],
    ['uppercase', { textTransform: 'uppercase' }],
    // position
    ['top-12', { top: 12 }],
    ['left-198', { left: 198 }],
    ['absolute', { position: 'absolute' }],
    ['inset-0', { left: 0, top: 0, bottom: 0, right: 0 }],
    // spacing
    ['mb-12', { marginBottom: 12 }],
    ['px-191', { paddingHorizontal: 191 }],
    ['my-0', { marginVertical: 0 }],
    // colour
    ['lightTextColor', { color: '#FFFFFF' }],
    ['orange_600', { backgroundColor: '#FF5900' }],
    ['orange_600_text_color', { color: '#FF5900' }],
    ['bright_teal_100', { backgroundColor: '#EDFFFD' }],
    ['semiTransparentDarkBg', { backgroundColor: 'rgba(0, 0, 0, 0.7)' }],
    ['lightestGreyBg', { backgroundColor: 'rgb(249, 249, 249)' }],
    ['greyBorder', { borderColor: '#e4e4e4' }],
    ['white', { backgroundColor: '#FFFFFF' }],
    // typography
    ['heading', { fontFamily: 'PPNeueMontreal-Bold', fontSize: 24, letterSpacing: 0.24 }],
    ['text-center', { textAlign: 'center' }],
    ['header4', { fontFamily: 'PPNeueMontreal-Medium', fontSize: 16, lineHeight: 19, letterSpacing: 0.24 }],
    [
      'header4_light',
      { fontFamily: 'PPNeueMontreal-Light', fontSize: 16, lineHeight: 19, fontWeight: '400', letterSpacing: 0.24 },
    ],
    ['serif_bold', { fontSize: 14, lineHeight: 22, fontWeight: '700', letterSpacing: 0.24 }],
    ['timer_semibold', { fontFamily: 'Roboto', fontSize: 10, lineHeight: 12, fontWeight: '600', letterSpacing: 0.24 }],
    ['largeTitle', { fontFamily: 'PPNeueMontreal-Bold', fontSize: 21, color: 'rgb(51,51,51)', letterSpacing: 0.24 }],
    [
      'default_body_small',
      { fontSize: 10, fontWeight: '400', lineHeight: 12, color: 'rgb(51,51,51)', letterSpacing: 0.24 },
    ],
    // flex
    ['center', { alignItems: 'center', justifyContent: 'center' }],
    ['self-start', { alignSelf: 'flex-start' }],
    ['content-between', { alignContent: 'space-between' }],
    // dimension
    ['w-220', { width: 220 }],
    ['max-h-299', { maxHeight: 299 }],
    ['w-1/2', { width: '50%' }],
    ['w-2/3', { width: '66.66666666666666%' }],
    ['h-1/3', { height: '33.33333333333333%' }],
    ['h-1/10', { height: '10%' }],
    ['w-full', { width: '100%' }],
    // opacity, z-index, border
    ['opacity-0', { opacity: 0 }],
    ['opacity-90', { opacity: 0.9 }],
    ['z-50', { zIndex: 50 }],
    ['border-t-1', { borderTopWidth: 1 }],
    ['br-999', { borderRadius: 999 }],
    // shadow
    [
      'shadow-3',
      {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.22,
        shadowRadius: 2.22,
        elevation: 3,
      },
    ],
  ])('%s', (name, style) => {
    expect(getStyle(name)).toEqual(style);
  });

  // An unknown name gives an empty style, not an error. The list probes the edges of the ranges,
  // such as `top-200` and `mb-192`, and sizes that are not offered. `constructor` makes sure that
  // a lookup cannot pick up a property every plain object inherits.
  it.each([
    'inset',
    'flex',
    'w-300',
    'top-13',
    'top-200',
    'mb-192',
    'opacity-100',
    'opacity-5',
    'z-15',
    'border-6',
    'shadow-6',
    'details1_light',
    'serif_light',
    'timer_light',
    'w-3/4',
    'min-w-1/2',
    'teal_1000_text',
    'constructor',
  ])('%s is no class', (name) => {
    expect(getStyle(name)).toEqual({});
  });
});

describe('getStyle', () => {
  // `mb-24` replaces the 10 from `mb-10` while `mt-12` stays. The trailing space yields an empty
  // name, which matches no class and is skipped.
  it('lets later names win property by property', () => {
    expect(getStyle('mb-10 mt-12 mb-24 ')).toEqual({ marginBottom: 24, marginTop: 12 });
  });

  // Merging copies top-level properties only, so the offset of `shadow-1` replaces that of
  // `shadow-5` as one object. The second check holds because both shadows set the same properties,
  // leaving nothing of the first behind.
  it('replaces a nested value whole', () => {
    expect(getStyle('shadow-5 shadow-1').shadowOffset).toEqual({ width: 0, height: 1 });
    expect(getStyle('shadow-1 shadow-5')).toEqual(getStyle('shadow-5'));
  });

  // Unknown names such as `inset` and `flex` are skipped while the rest of the string still
  // applies. The colour cases build on `getStyle('body')`, so they test only which colour wins and
  // not the body style itself.
  it.each([
    ['absolute inset right-8 bottom-8 h-20', { position: 'absolute', right: 8, bottom: 8, height: 20 }],
    ['flex center', { alignItems: 'center', justifyContent: 'center' }],
    ['', {}],
    ['   ', {}],
    ['grey_1000_text_color body ', { ...getStyle('body'), color: '#333333' }],
    ['grey_1000_text_color body white_text_color', { ...getStyle('body'), color: '#FFFFFF' }],
  ])('"%s" adds nothing for unknown or empty names', (classString, style) => {
    expect(getStyle(classString)).toEqual(style);
  });

  // Each new spelling misses the raw-text cache, but splitting on white space and joining with
  // single spaces gives the same key, so the second cache returns the existing record. Components
  // can then rely on a stable style identity.
  it('shares one record between strings that differ only in the width of inner white space', () => {
    const single = getStyle('px-12 py-4 flex-1 flex-row center border-t-1');
    expect(getStyle('px-12  py-4  flex-1 flex-row center border-t-1')).toBe(single);
    expect(getStyle('px-12\tpy-4\n flex-1 flex-row center border-t-1')).toBe(single);
    expect(getStyle('px-12 py-4 flex-1 flex-row center border-t-1')).toBe(single);
  });

  // Splitting a string that starts with white space gives an empty first name, so its key keeps
  // one leading space. One or two leading spaces give that same key, hence the shared record in
  // the last check.
  it('keeps leading white space as a distinct key with an equal style', () => {
    const plain = getStyle('p-4 flex-row');
    const leading = getStyle(' p-4 flex-row');
    expect(leading).not.toBe(plain);
    expect(leading).toEqual(plain);
    expect(getStyle('  p-4   flex-row')).toBe(leading);
  });

  // The entry's colour is a function, which is called when the style is created. The second call
  // is answered from the cache, so a variable's value is fixed at first use and later reads do not
  // run the function again.
  it('creates each key once and resolves variables when it does', () => {
    const entry = { color: jest.fn(() => '#123456') };
    const engine = createGetStyle(new Map([['x', entry]]));
    const first = engine('x');
    expect(engine('x')).toBe(first);
    expect(first).toEqual({ color: '#123456' });
    expect(entry.color).toHaveBeenCalledTimes(1);
  });

  // Every caller of the same class string gets the same object, so a change by one would show up
  // in all the others; a caller that needs more spreads it into a new object.
  it('hands out records that callers can spread but not change', () => {
    const style = getStyle('p-4');
    expect({ ...style, margin: 1 }).toEqual({ padding: 4, margin: 1 });
    expect(Object.isFrozen(style)).toBe(true);
  });
});

describe('style variables', () => {
  // `value(name)` returns a function, not the value, so that the variable is read only when a
  // style is created; hence the second pair of parentheses. Sizes come back as numbers and colours
  // as strings.
  it.each([
    ['$primaryTextColor', '#FF5900'],
    ['$grey_700', '#989898'],
    ['$semiDarkBg', '#075E69'],
    ['$orange_200', '#FFDECC'],
    ['$orange_600_text_color', '#FF5900'],
    ['$lightTextColor', '#FFFFFF'],
    ['$darkBg', '#003238'],
    ['$borderRadiusSize', 5],
    ['$pageXSpacing', 26],
    ['$navTitleTextSize', 26],
  ])('%s is %p', (name, expected) => {
    expect(value(name)()).toBe(expected);
  });

  // The transform runs on the value read, here 12, and its result of 24 is what the style would
  // receive.
  it('passes the value through a transform', () => {
    expect(value('$cardSpacing', (v) => Number(v) * 2)()).toBe(24);
  });
});

/*
 * Renders the exported icons by name and checks their root props, painted colours, theme
 * dependence and definition ids. The cases for root forms come from DRAWINGS, which gives each
 * name a form and a canvas size, and the form decides which caller props must reach the root. The
 * colour and id checks work on the rendered tree instead, through paints and nodes. Adding or
 * renaming an export therefore means changing the table as well, or the index test fails.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as icons from './index';
import type { Variant } from '../../theme';
import type { IconProps } from './svgRoot';
import { DRAWINGS, type RootForm } from './testing/drawingTable';
import { nodes, paints, renderIcon, renderInTheme, type SvgNode } from './testing/renderIcon';

// Jest hoists this call above the imports, so the icons already load the replacement when
// './index' is evaluated. The factory may not close over ordinary module variables, hence the
// inline requireActual.
jest.mock('react-native-svg', () => jest.requireActual('./testing/svgHost'));

/**
 * Copying the namespace into a string-keyed record lets names from the tables select a component;
 * a misspelt name yields undefined and fails only when it is rendered.
 */
const registry: Record<string, ComponentType<IconProps>> = { ...icons };
const drawing = (name: string) => registry[name];
/**
 * Tuples become objects because it.each fills $name, $width and $height in a title from object
 * keys.
 */
const rows = Object.entries(DRAWINGS).map(([name, [form, width, height]]) => ({ name, form, width, height }));
const withForm = (...forms: RootForm[]) => rows.filter((row) => forms.includes(row.form));

const style = { marginLeft: 12 };

describe('icon index', () => {
  it('publishes the 85 drawings under their names and nothing else', () => {
    // Both lists are sorted, so the order of the table is free. IconProps is a type-only export
    // and leaves no key at runtime.
    expect(Object.keys(icons).sort()).toEqual(Object.keys(DRAWINGS).sort());
    // The comparison above would still pass if an icon vanished from the index and the table
    // together; the fixed count catches that.
    expect(Object.keys(icons)).toHaveLength(85);
  });
});

describe('root forms', () => {
  it.each(rows)('$name draws on its own $width x $height canvas with fill "none"', ({ name, form, width, height }) => {
    const root = renderIcon(drawing(name));
    expect(root.props).toMatchObject({ width, height, fill: 'none' });
    // The other three forms must have no viewBox at all, so their figures keep their own
    // coordinates whatever the canvas size.
    expect(root.props.viewBox).toBe(form === 'scalable' || form === 'none' ? `0 0 ${width} ${height}` : undefined);
  });

  it.each(withForm('fixed'))('$name keeps its size and fill against a caller, but takes its style', ({ name, width, height }) => {
    const root = renderIcon(drawing(name), { width: 220, height: 220, fill: 'red', style });
    expect(root.props).toMatchObject({ width, height, fill: 'none', style });
  });

  it.each(withForm('scalable', 'canvasOnly'))("$name takes the caller's size and style", ({ name, form, width, height }) => {
    const root = renderIcon(drawing(name), { width: '100%', height: 40, fill: 'red', style });
    // Unlike in the fixed form, the caller's fill replaces "none" here.
    expect(root.props).toMatchObject({ width: '100%', height: 40, fill: 'red', style });
    // The viewBox stays, so the figure scales; without one only the canvas grows.
    expect(root.props.viewBox).toBe(form === 'scalable' ? `0 0 ${width} ${height}` : undefined);
  });

  it.each(withForm('none'))('$name ignores every prop', ({ name }) => {
    const plain = renderIcon(drawing(name));
    const given = renderIcon(drawing(name), { width: 40, height: 40, style, color: 'red', fill: 'red' });
    expect(given.props).toEqual(plain.props);
    // Equal root props would not reveal a colour handed down to a child, so the painted colours
    // are compared too.
    expect(paints(given)).toEqual(paints(plain));
  });

  it.each(withForm('explicit'))('$name reads only its size', ({ name }) => {
    const root = renderIcon(drawing(name), { width: 86, height: 88, style, color: 'red', fill: 'red' });
    expect(root.props).toEqual(expect.objectContaining({ width: 86, height: 88, fill: 'none' }));
    expect(root.props).not.toHaveProperty('style');
    expect(root.props).not.toHaveProperty('color');
    expect(root.props.viewBox).toBeUndefined();
  });
});

// A colour prop wins in some icons and is ignored in others: given #E65665 in dark, DownArrow
// paints it while BackArrow still paints #FFFFFF.
describe('colours', () => {
  // [drawing, props, variant, the colours it paints]
  it.each([
    ['BackArrow', {}, 'default', ['#313437']],
    ['BackArrow', { color: '#E65665' }, 'dark', ['#FFFFFF']],
    ['UpArrow', { color: '#E65665' }, 'default', ['#313437']],
    ['DownArrow', { color: '#E65665' }, 'dark', ['#E65665']],
    ['NextArrow', { color: '' }, 'dark', ['#FFFFFF']],
    ['ExitIcon', { color: 'transparent' }, 'default', ['transparent']],
    ['ExitToastIcon', {}, 'dark', ['#fff']],
    ['SearchIcon', { color: '' }, 'dark', ['#9EACBF']],
    ['SearchIcon', { color: '#FFFFFF' }, 'default', ['#FFFFFF']],
    ['UnSelectedIcon', {}, 'dark', ['#FFFFFF']],
    ['SelectedIcon', {}, 'dark', ['#FFFFFF', '#E65665']],
    ['CheckedboxIcon', {}, 'default', ['#30363C']],
    ['RecCheckedbox', { color: '#313437' }, 'default', ['#313437']],
    ['RecCheckedbox', { color: '' }, 'dark', ['#D9D9DF']],
    ['CalendarIcon', {}, 'dark', ['#FFFFFF']],
    ['ClockIcon', { color: '' }, 'default', ['#94A3B8']],
    ['TimeIcon', { color: '#313437' }, 'dark', ['#313437']],
    ['FlipClock', { fill: 'red' }, 'dark', ['#44494E']],
    ['CalIcon', {}, 'default', ['black']],
    ['CalIcon', { color: '#313437' }, 'dark', ['#313437']],
    ['LocationIcon', { color: '#FFFFFF' }, 'dark', ['#94A3B8']],
    ['MobileIcon', { color: '' }, 'dark', ['#FFFFFF']],
    ['LaptopIcon', { color: '#E65665' }, 'default', ['#313437']],
    ['TrashBinIcon', {}, 'dark', ['#94A3B8']],
    ['LogoutIcon', {}, 'dark', ['#E65665']],
    ['TermsIcon', {}, 'dark', ['#FFFFFF', '#E65665', '#FFA7A9', '#313437']],
    ['BookIcon', {}, 'dark', ['#FFFFFF']],
    ['OlympiadIcon', { color: '#FF6B76' }, 'dark', ['#FF6B76']],
    ['CommentIcon', { color: '' }, 'dark', ['#484F5B']],
    ['OkIcon', { color: 'red' }, 'dark', ['#00C287']],
  ] as const)('%s with %o in "%s" paints %o', (name, props, variant, expected) => {
    // Sorting makes paint order irrelevant, but the number of colours must still match. The
    // expected tuple is copied first because sort works in place and the tuple is readonly.
    expect(paints(renderIcon(drawing(name), props, variant)).sort()).toEqual([...expected].sort());
  });

  it('draws the bookmark solid for the saved red of either variant, else as an outline', () => {
    // Picks the second node of the drawing, so an element added ahead of the ribbon would shift
    // the index.
    const ribbon = (color: string | undefined, variant: Variant) =>
      nodes(renderIcon(icons.BookMarkIcon, { color }, variant))[1].props;
    expect(ribbon('#E65665', 'default')).toMatchObject({ fill: '#E65665', stroke: '#E65665' });
    expect(ribbon('#FF6B76', 'dark')).toMatchObject({ fill: '#FF6B76', stroke: '#FF6B76' });
    expect(ribbon('#FFFFFF', 'dark')).toMatchObject({ fill: undefined, stroke: '#FFFFFF' });
    // The match is case-sensitive: the same red in lower case stays an outline.
    expect(ribbon('#e65665', 'default')).toMatchObject({ fill: undefined, stroke: '#e65665' });
    expect(ribbon(undefined, 'dark')).toMatchObject({ fill: undefined, stroke: '#313437' });
  });

  it('keeps the question-index keypad visible on the dark background', () => {
    expect(paints(renderIcon(icons.CalIcon, {}, 'dark'))).toEqual(['#FFFFFF']);
  });

  it.each([
    ['default', '#F4F6F8'],
    ['dark', '#484F5B'],
  ] as const)('puts the active tab on a plate in the tab colour of "%s"', (variant, plate) => {
    const focused = renderIcon(icons.HomeActiveTabIcon, { focused: true }, variant);
    const idle = renderIcon(icons.HomeActiveTabIcon, {}, variant);
    // Order matters here, unlike in the colour table: the plate has to come first, with the idle
    // colours following unchanged.
    expect(paints(focused)).toEqual([plate, ...paints(idle)]);
    expect(paints(idle)).not.toContain(plate);
  });
});

describe('theme switch', () => {
  it('redraws theme colours in place and leaves fixed colours alone', () => {
    const view = renderInTheme(
      <>
        <icons.BackArrow />
        <icons.OkIcon />
        <icons.FlipClock />
      </>,
    );
    // A function rather than a value, so that the roots are read again after the switch.
    const colours = () => view.roots().map(paints);
    expect(colours()).toEqual([['#313437'], ['#00C287'], ['#F4F6F8']]);
    view.switchTo('dark');
    expect(colours()).toEqual([['#FFFFFF'], ['#00C287'], ['#44494E']]);
  });

  it.each(['BackArrow', 'SelectedIcon', 'CalendarIcon', 'FlipClock', 'HomeActiveTabIcon', 'TermsIcon'])(
    '%s needs the theme provider',
    (name) => {
      const Icon = drawing(name);
      // React reports a render error through console.error; the empty mock keeps that expected
      // noise out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => renderIconOutsideTheme(Icon)).toThrow('useTheme must be used within a ThemeProvider');
    },
  );

  it.each(['ExitToastIcon', 'CalIcon', 'BookMarkIcon', 'OkIcon', 'LogoutIcon', 'StarIconS'])('%s draws anywhere', (name) => {
    expect(renderIconOutsideTheme(drawing(name))).toBeTruthy();
  });
});

describe('definition ids', () => {
  // Reduces both reference styles to a bare id: 'url(#a)' and '#a' each become 'a'. A plain colour
  // such as '#313437' in fill is not collected, because fill and clipPath count only with the
  // url(# prefix.
  const references = ({ props }: SvgNode) => [
    ...[props.clipPath, props.fill].filter((ref): ref is string => typeof ref === 'string' && ref.startsWith('url(#')),
    ...(typeof props.href === 'string' && props.href.startsWith('#') ? [props.href] : []),
  ].map((ref) => ref.replace(/^url\(#|\)$|^#/g, ''));

  // The same icon is placed twice on purpose: ids hard-coded in a drawing would then collide.
  it('gives every placed drawing its own ids and resolves each reference inside its own drawing', () => {
    const view = renderInTheme(
      <>
        <icons.ProfileMaleActiveTabIcon />
        <icons.ProfileMaleActiveTabIcon />
        <icons.GoogleLogo />
        <icons.FacebookLogo />
        <icons.VornLogoBlack />
        <icons.Robot />
        <icons.SucccessIcon />
      </>,
    );
    const perDrawing = view.roots().map((root) => {
      const all = nodes(root);
      const defined = all.map((n) => n.props.id).filter((id): id is string => typeof id === 'string');
      const used = all.flatMap(references);
      // Without this, a drawing with no references would pass, since the loop below would have
      // nothing to check.
      expect(used.length).toBeGreaterThan(0);
      used.forEach((id) => expect(defined).toContain(id));
      return defined;
    });
    const ids = perDrawing.flat();
    // A Set drops duplicates, so equal sizes mean no id occurs twice across the drawings.
    expect(new Set(ids).size).toBe(ids.length);
    // Ids must start with a letter and hold only letters, digits, underscores and hyphens; one
    // like ':r1:' would fail.
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z][\w-]*$/));
  });
});

/**
 * Uses the bare render, with no provider around the icon. toJSON gives null when nothing is drawn,
 * which is what toBeTruthy rules out above.
 */
function renderIconOutsideTheme(Icon: ComponentType<IconProps>) {
  return render(<Icon />).toJSON();
}

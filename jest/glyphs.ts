// Test helper: tells which shipped icon a rendered <Svg> draws, by comparing its
// shapes with the SVG files of the icon packages.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactTestInstance } from 'react-test-renderer';
import type { AppIconName } from '../src/widgets/app_icon';

/** The package file each icon name must draw (Flutter style names → folders). */
export const ICON_SOURCES: Record<AppIconName, string> = {
  add: '@material-design-icons/svg/filled/add.svg',
  arrow_back_ios: '@material-design-icons/svg/filled/arrow_back_ios.svg',
  arrow_forward: '@material-design-icons/svg/filled/arrow_forward.svg',
  arrow_left: '@material-design-icons/svg/filled/arrow_left.svg',
  arrow_right: '@material-design-icons/svg/filled/arrow_right.svg',
  calendar_month_outlined: '@material-design-icons/svg/outlined/calendar_month.svg',
  camera_alt_outlined: '@material-design-icons/svg/outlined/camera_alt.svg',
  cast_for_education: '@material-design-icons/svg/filled/cast_for_education.svg',
  category_outlined: '@material-design-icons/svg/outlined/category.svg',
  check: '@material-design-icons/svg/filled/check.svg',
  delete_outline_outlined: '@material-design-icons/svg/outlined/delete_outline.svg',
  description_outlined: '@material-design-icons/svg/outlined/description.svg',
  // The round set's donut_small is a copy of its pie_chart: ours has the hole.
  donut_small_rounded: 'assets/src/icons/donut_small_rounded.svg',
  edit_note_outlined: '@material-design-icons/svg/outlined/edit_note.svg',
  error: '@material-design-icons/svg/filled/error.svg',
  line_axis_outlined: '@material-design-icons/svg/outlined/line_axis.svg',
  location_city: '@material-design-icons/svg/filled/location_city.svg',
  // The set has no lock_outline any more; the hollow padlock is outlined/lock.
  lock_outline_rounded: '@material-design-icons/svg/outlined/lock.svg',
  logout: '@material-design-icons/svg/filled/logout.svg',
  mobile_friendly: '@material-design-icons/svg/filled/mobile_friendly.svg',
  notifications_none: '@material-design-icons/svg/filled/notifications_none.svg',
  password: '@material-design-icons/svg/filled/password.svg',
  person: '@material-design-icons/svg/filled/person.svg',
  person_2_outlined: '@material-design-icons/svg/outlined/person_2.svg',
  person_3_outlined: '@material-design-icons/svg/outlined/person_3.svg',
  photo_library_outlined: '@material-design-icons/svg/outlined/photo_library.svg',
  room_preferences_outlined: '@material-design-icons/svg/outlined/room_preferences.svg',
  search: '@material-design-icons/svg/filled/search.svg',
  send: '@material-design-icons/svg/filled/send.svg',
  title_rounded: '@material-design-icons/svg/round/title.svg',
  upload: '@material-design-icons/svg/filled/upload.svg',
  upload_outlined: '@material-design-icons/svg/outlined/upload.svg',
  wallet: '@material-design-icons/svg/filled/wallet.svg',
  'ios-camera-outline': 'ionicons/dist/svg/camera-outline.svg',
  'ios-chatbubble': 'ionicons/dist/svg/chatbubble.svg',
  'ios-chevron-back': 'ionicons/dist/svg/chevron-back.svg',
  'ios-home-outline': 'ionicons/dist/svg/home-outline.svg',
  'ios-location-outline': 'ionicons/dist/svg/location-outline.svg',
  'ios-lock-closed-outline': 'ionicons/dist/svg/lock-closed-outline.svg',
  'ios-search': 'ionicons/dist/svg/search.svg',
  'ios-time-outline': 'ionicons/dist/svg/time-outline.svg',
};

/**
 * The attributes that enter a shape's key, in this fixed order, so the order in which a file or a
 * component lists them makes no difference.
 */
const GEOMETRY = ['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx', 'ry'];
/**
 * Translates the native element names of react-native-svg into SVG tags, so both sides use the
 * same words. It is also the list of supported shapes: fileShapes throws on other tags, while
 * renderedShapes passes over other elements.
 */
const HOST_SHAPES: Record<string, string> = {
  RNSVGPath: 'path',
  RNSVGCircle: 'circle',
  RNSVGRect: 'rect',
  RNSVGEllipse: 'ellipse',
  RNSVGLine: 'line',
};

/**
 * Builds one comparable line for a shape. The caller supplies the attribute lookup, so file text
 * and rendered props go through the same formatting. A circle with cx 12, cy 12 and r 3 gives
 * "circle(cx=12 cy=12 r=3)"; absent attributes are left out.
 */
function shapeKey(tag: string, attr: (name: string) => string | undefined, paint: string) {
  const geometry = GEOMETRY.flatMap((k) => {
    const v = attr(k);
    return v === undefined ? [] : [`${k}=${v}`];
  });
  return `${tag}(${geometry.join(' ')})${paint}`;
}

/** The viewBox and shapes of a package SVG file, one line each. */
export function fileShapes(source: string): string[] {
  let file: string;
  try {
    file = source.startsWith('assets/')
      ? path.join(__dirname, '..', source)
      : require.resolve(source);
  } catch {
    throw new Error(`${source} is missing: the icon packages are dev dependencies, run npm ci`);
  }
  const svg = readFileSync(file, 'utf8');
  const viewBox = svg.match(/viewBox="([^"]+)"/)?.[1];
  const shapes = [...svg.matchAll(/<(\w+)((?:\s+[\w-]+="[^"]*")*)\s*\/?>/g)]
    .filter(([, tag]) => tag !== 'svg')
    .map(([, tag = '', attrs = '']) => {
      if (!Object.values(HOST_SHAPES).includes(tag)) throw new Error(`${source}: <${tag}>`);
      const map = new Map([...attrs.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
      const paint =
        (map.get('fill') === 'none' ? ' fill=none' : '') +
        (map.has('stroke') ? ` stroke=${map.get('stroke')} width=${map.get('stroke-width')}` : '');
      return shapeKey(tag, (k) => map.get(k), paint);
    });
  return [`viewBox ${viewBox}`, ...shapes];
}

/** The same description read back from a rendered react-native-svg tree. */
export function renderedShapes(svg: ReactTestInstance): string[] {
  const p = svg.props;
  // The native view holds the viewBox as four separate props; joined by spaces they read like the
  // file's attribute, such as "0 0 24 24".
  const viewBox = `${p.minX} ${p.minY} ${p.vbWidth} ${p.vbHeight}`;
  const shapes = svg
    .findAll((n) => typeof n.type === 'string' && n.type in HOST_SHAPES)
    .map((n) => {
      const props = n.props;
      // Props may be numbers where the file has text, so both are compared as strings: 12 becomes
      // "12".
      const attr = (k: string) => (props[k] === undefined ? undefined : String(props[k]));
      // react-native-svg encodes a colour brush; type 2 is currentColor.
      const paint =
        (props.fill === null ? ' fill=none' : '') +
        (props.stroke
          ? ` stroke=${props.stroke.type === 2 ? 'currentColor' : 'colour'} width=${props.strokeWidth}`
          : '');
      // Uses the file's tag name, so that a rendered RNSVGPath and a "path" in the file give equal
      // keys.
      return shapeKey(HOST_SHAPES[n.type as string] ?? String(n.type), attr, paint);
    });
  return [`viewBox ${viewBox}`, ...shapes];
}

// react-native-svg's root view has a name of its own on each platform.
const SVG_VIEWS = new Set(['RNSVGSvgView', 'RNSVGSvgViewAndroid']);

/** The react-native-svg drawings under `node` (their root views), in tree order. */
export function svgViewsIn(node: ReactTestInstance): ReactTestInstance[] {
  return node.findAll((n) => typeof n.type === 'string' && SVG_VIEWS.has(n.type));
}

/**
 * Lookup from an icon's joined shape lines to its name. It is filled on the first iconsIn call and
 * then reused, so the icon files are not read again for each query.
 */
let byShapes: Map<string, AppIconName> | undefined;

/** The icon names drawn under `node`, in tree order ("?" for a drawing that is none of them). */
export function iconsIn(node: ReactTestInstance): string[] {
  if (!byShapes) {
    byShapes = new Map();
    for (const [name, source] of Object.entries(ICON_SOURCES)) {
      byShapes.set(fileShapes(source).join('\n'), name as AppIconName);
    }
  }
  const table = byShapes;
  return svgViewsIn(node).map((svg) => table.get(renderedShapes(svg).join('\n')) ?? '?');
}

/** The icons of the nearest element around `node` that draws any (the row of a label, say). */
export function iconsBeside(node: ReactTestInstance): string[] {
  // Starts at the node itself and climbs one parent at a time. The first level with a drawing ends
  // the search and returns all icons under it, so a label whose row has two icons gives both.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const found = iconsIn(at);
    if (found.length > 0) return found;
  }
  // Reached when not even the root contains a drawing.
  return [];
}

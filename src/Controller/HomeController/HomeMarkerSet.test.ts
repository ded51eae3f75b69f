/*
 * Checks that renderings finishing late or out of order do not bring a highlight back to the wrong
 * price marker. A fake renderer holds its callbacks under names, so each generated case can mix
 * taps and deliveries in its own order and look at the markers after the steps. The projects come
 * from the shared constantValue.arrAllProjectList, which is filled before the markers are
 * generated.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { MarkerImage, MarkerView } from '../../Config/Helper/MarkerGeneratorHelper/MarkerGenerator';
import { constantValue } from '../../Config/Utils/constantValue';
import { ProjectsListModal } from '../../Modal/HomeModal/ProjectsListModal';
import { HomeMarkerSet, markerView, type MarkerRendering } from './HomeMarkerSet';

const NORMAL = '#F5C901';
const HIGHLIGHTED = '#996600';

/** Renderings that complete only when the test delivers them, by name. */
function heldRendering() {
  const held = new Map<string, () => void>();
  let next = '';
  // The data URL ends with the colour, which is how looks tells a highlighted marker from a normal
  // one.
  const image = (v: MarkerView): MarkerImage => ({
    bytes: new Uint8Array(),
    width: 260,
    height: 104,
    dataUrl: `${v.title} ${v.colour}`,
  });
  const rendering: MarkerRendering = {
    // The name is read when a rendering starts, not when it is delivered, so as() must be called
    // before the step that starts it. A second rendering under the same name would replace the
    // first.
    all: (views, onImages) => held.set(`${next}-all`, () => onImages(views.map(image))),
    one: (view, onImage) => held.set(`${next}-one`, () => onImage(image(view))),
  };
  return {
    rendering,
    /** Names the renderings the next step starts. */
    as(name: string) {
      next = name;
    },
    deliver(name: string) {
      // Throws when nothing is held under the name, so each delivery also proves that the
      // rendering was started.
      held.get(name)!();
      held.delete(name);
    },
    get count() {
      return held.size;
    },
  };
}

/** Each marker as id, look and whether it takes a tap. */
const looks = (s: HomeMarkerSet) =>
  Object.fromEntries(
    s.markerList.map((m) => [
      m.id,
      `${m.iconUrl!.endsWith(HIGHLIGHTED) ? 'highlighted' : 'normal'}${m.tappable ? '' : ', no tap'}`,
    ]),
  );

/** Every order of `events` in which each event of `after` comes after `first`. */
function orders(events: string[], first: string, after: string[]): string[][] {
  // Builds every permutation by putting each event first in turn. Five events give 120 orders, and
  // requiring "tap B" before both of B's renderings leaves 40.
  const all = (xs: string[]): string[][] =>
    xs.length <= 1
      ? [xs]
      : xs.flatMap((x, i) => all([...xs.slice(0, i), ...xs.slice(i + 1)]).map((r) => [x, ...r]));
  return all(events).filter((o) => after.every((e) => o.indexOf(e) > o.indexOf(first)));
}

describe('price markers', () => {
  let r: ReturnType<typeof heldRendering>;
  let set: HomeMarkerSet;
  beforeEach(() => {
    constantValue.arrAllProjectList = ['1', '2', '3'].map((id) =>
      ProjectsListModal.fromJson({ id, projectname: `P${id}`, projectlatitude: 12, projectlongitude: 77 }),
    );
    r = heldRendering();
    set = new HomeMarkerSet(r.rendering);
    r.as('start');
    set.GenerateMarker();
    // The first rendering is delivered before A is tapped, so each order starts with drawn markers
    // and only A's two renderings pending.
    r.deliver('start-all');
    r.as('A');
    set.tapMarker('1');
  });

  it.each(orders(['A-all', 'A-one', 'tap B', 'B-all', 'B-one'], 'tap B', ['B-all', 'B-one']))(
    'after a tap on A and one on B, B alone is highlighted: %s, %s, %s, %s, %s',
    (...order) => {
      for (const event of order) {
        if (event === 'tap B') {
          r.as('B');
          expect(set.tapMarker('2')?.id).toBe('2');
        } else r.deliver(event);
        // From B's tap on, A is never highlighted again.
        if (order.indexOf(event) >= order.indexOf('tap B')) expect(looks(set)['1']).toBe('normal');
      }
      expect(looks(set)).toEqual({ '1': 'normal', '2': 'highlighted, no tap', '3': 'normal' });
      // The highlighted marker takes no tap: nothing is rendered.
      expect(set.tapMarker('2')).toBeUndefined();
      // Zero means that every earlier rendering was delivered and the refused tap started no new
      // one.
      expect(r.count).toBe(0);
    },
  );

  // Taking back the highlight starts one rendering of all markers and no single one, so only
  // "view-all" has to follow "view": 12 of the 24 orders remain.
  it.each(orders(['A-all', 'A-one', 'view', 'view-all'], 'view', ['view-all']))(
    'a view tap takes back the highlight for good: %s, %s, %s, %s',
    (...order) => {
      for (const event of order) {
        if (event === 'view') {
          r.as('view');
          set.takeBackHighlight();
        } else r.deliver(event);
        // This must hold from the view tap itself, before "view-all" is delivered, and also when
        // A's renderings arrive after it.
        if (order.indexOf(event) >= order.indexOf('view'))
          expect(Object.values(looks(set)).every((l) => l === 'normal')).toBe(true);
      }
      // The check on the looks would also pass on an empty list, so this makes sure that all three
      // markers are still there.
      expect(Object.keys(looks(set))).toEqual(['1', '2', '3']);
    },
  );

  it('draws a project without a name or price with empty texts, normal and highlighted', () => {
    const p = ProjectsListModal.fromJson({ id: '9', projectlatitude: 1, projectlongitude: 2 });
    expect(markerView(p, false)).toMatchObject({
      title: '',
      subtitle: '',
      colour: NORMAL,
      textColour: '#000000',
    });
    expect(markerView(p, true)).toMatchObject({ colour: HIGHLIGHTED, textColour: '#FFFFFF' });
  });
});

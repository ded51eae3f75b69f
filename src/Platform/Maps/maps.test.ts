/*
 * Checks position normalising and how both map adapters update their markers when a new set
 * arrives. The phone map runs against a fake plugin with delayed marker calls, so overlapping or
 * needless calls become visible. The browser map is checked through the `img` elements it leaves
 * in its host.
 */
import { describe, expect, it } from 'vitest';

import { createBrowserMaps } from './browserMaps';
import { createCapacitorMaps } from './capacitorMaps';
import { makeLatLng, type MapMarker } from './MapsAdapter';

/**
 * All markers share size, anchor and longitude, so two with the same id differ only in picture or
 * latitude. The picture defaults to one derived from the id.
 */
const marker = (id: string, picture = `data:${id}`, latitude = 12): MapMarker => ({
  id,
  latitude,
  longitude: 77,
  icon: new Uint8Array(),
  iconUrl: picture,
  iconWidth: 260,
  iconHeight: 104,
  anchorX: 0.5,
  anchorY: 1,
});
const camera = { latitude: 12, longitude: 77, zoom: 12 };

describe('positions', () => {
  // Longitude 190 wraps as (190 + 180) % 360 = 10, then 10 - 180 = -170. 180 itself is excluded
  // from the range and becomes -180.
  it.each([
    [
      [95, 10],
      [90, 10],
    ],
    [
      [-95, 190],
      [-90, -170],
    ],
    [
      [12.97, 180],
      [12.97, -180],
    ],
    [
      [13, 77],
      [13, 77],
    ],
  ])('makes the position %j into %j', ([lat, lng], expected) => {
    const p = makeLatLng(lat, lng);
    expect([p.latitude, p.longitude]).toEqual(expected);
  });
});

describe('the phone map', () => {
  /** A map plugin whose marker calls take a while, noting what it shows and how many calls overlap. */
  function slowPlugin() {
    const shown = new Map<string, string>();
    const calls: string[] = [];
    let busy = 0;
    let overlapping = 0;
    let made = 0;
    let click: ((e: { markerId: string }) => void) | undefined;
    const slowly = async <T>(call: string, run: () => T): Promise<T> => {
      calls.push(call);
      // `busy` rises before the wait and falls after it, so a second call started meanwhile would
      // push the peak to 2.
      overlapping = Math.max(overlapping, ++busy);
      await new Promise((r) => setTimeout(r, 5));
      busy--;
      return run();
    };
    const map = {
      setOnMarkerClickListener: async (l: typeof click) => void (click = l),
      removeMarkers: (ids: string[]) =>
        slowly(`remove ${ids.length}`, () => ids.forEach((i) => shown.delete(i))),
      addMarkers: (ms: { iconUrl: string }[]) =>
        slowly(`add ${ms.map((m) => m.iconUrl).join(' ')}`, () =>
          ms.map((m) => {
            const mapId = `native-${++made}`;
            shown.set(mapId, m.iconUrl);
            return mapId;
          }),
        ),
    };
    const plugin = async () => ({ create: async () => map }) as never;
    return {
      plugin,
      // Sorted because a marker that is removed and added again moves to the end of the map.
      shown: () => [...shown.values()].sort(),
      calls,
      overlapping: () => overlapping,
      // Finds the plugin's own id by picture, so the adapter has to translate it back to the
      // marker id.
      tap: (picture: string) => click?.({ markerId: [...shown].find(([, p]) => p === picture)![0] }),
    };
  }

  it('replaces its markers one call at a time, applies only the latest set, and changes only what changed', async () => {
    const p = slowPlugin();
    const map = await createCapacitorMaps('key', p.plugin).create(document.createElement('div'), {
      camera,
      toolbar: false,
    });
    const taps: string[] = [];
    map.onMarkerTap((id) => taps.push(id));
    // The three calls run before any queued turn starts. The first turn therefore already takes
    // the third set, and the two later turns find nothing waiting. The first two sets never reach
    // the plugin.
    void map.setMarkers([marker('1'), marker('2')]);
    void map.setMarkers([marker('1', 'stale')]);
    await map.setMarkers([marker('1'), marker('2', 'data:2 highlighted')]);
    expect(p.overlapping()).toBe(1);
    expect(p.shown()).toEqual(['data:1', 'data:2 highlighted']);
    expect(p.calls.some((c) => c.includes('stale'))).toBe(false);

    // Emptied in place, since the fake keeps writing to this same array.
    p.calls.length = 0;
    await map.setMarkers([marker('1'), marker('2'), marker('3', 'data:3', 13)]);
    // Marker 2 loses its highlighted picture, so it is removed and added again together with the
    // new marker 3. Marker 1 looks the same and appears in neither call.
    expect(p.calls).toEqual(['remove 1', 'add data:2 data:3']);
    p.tap('data:3');
    expect(taps).toEqual(['3']);
  });
});

describe('the browser map', () => {
  it('keeps the image of each marker in place, changes only its picture, and lies in the order of the set', async () => {
    const host = document.createElement('div');
    const map = await createBrowserMaps().create(host, { camera, toolbar: false });
    const images = () =>
      Object.fromEntries(
        [...host.querySelectorAll<HTMLImageElement>('img')].map((i) => [i.dataset.markerId, i]),
      );
    await map.setMarkers([marker('1'), marker('2'), marker('3')]);
    const before = images();
    const place = before['1'].style.transform;
    // One set covers every case: 3 is dropped, 4 is new, 2 gets another picture, 1 stays as it
    // was, and the order is changed.
    await map.setMarkers([marker('4'), marker('2', 'data:2 highlighted'), marker('1')]);
    const after = images();
    expect([...host.querySelectorAll('img')].map((i) => i.dataset.markerId)).toEqual(['4', '2', '1']);
    // `toBe` compares identity: the same element must survive, not an equal copy.
    expect(after['1']).toBe(before['1']);
    expect(after['2']).toBe(before['2']);
    expect([after['1'].src, after['2'].src]).toEqual(['data:1', 'data:2 highlighted']);
    expect(after['1'].style.transform).toBe(place);
    // Marker 4 has the position, size and anchor of marker 1, so at the same zoom its transform
    // must match.
    expect(after['4'].style.transform).toBe(place);
    await map.destroy();
  });
});

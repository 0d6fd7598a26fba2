import { describe, expect, it } from 'vitest';
import { GRID_GAP, rowsOnAnyScreen, tileSide, tileSizes, tilesOnScreen } from './grid_geometry';

describe('tilesOnScreen', () => {
  it.each([
    [{ width: 412, height: 915 }, 2, 10], // 204-pixel tiles: four rows and the one cut by the bottom edge
    [{ width: 915, height: 412 }, 2, 2],
    [{ width: 400, height: 396 }, 2, 4], // two rows of 198 and their gaps fill it exactly
    [{ width: 0, height: 800 }, 2, 0],
    [{ width: 412, height: 915 }, 3, 21], // 134-pixel tiles: seven rows of three
  ])('a %o screen in %i columns shows %i tiles', (size, columns, tiles) => {
    expect(tilesOnScreen(size, columns)).toBe(tiles);
  });
});

describe('tileSizes', () => {
  it.each([
    [2, 'calc(50vw - 2px)'],
    [1, 'calc(100vw - 0px)'],
    [4, 'calc(25vw - 3px)'],
  ])('%i columns: %s, the side tileSide gives', (columns, sizes) => {
    expect(tileSizes(columns)).toBe(sizes);
    const vw = Number(/calc\(([\d.]+)vw/.exec(sizes)![1]);
    const px = Number(/- ([\d.]+)px/.exec(sizes)![1]);
    expect((412 * vw) / 100 - px).toBeCloseTo(tileSide(412, columns));
  });
});

describe('rowsOnAnyScreen', () => {
  it.each([
    [{ width: 360, height: 800 }, 2],
    [{ width: 412, height: 915 }, 2],
    [{ width: 393, height: 873 }, 3], // 20:9
    [{ width: 360, height: 864 }, 4], // 2.4:1, the tallest built for
  ])('the rows built without a size fill a %o screen in %i columns', (size, columns) => {
    const rows = rowsOnAnyScreen(columns);
    expect(rows * (tileSide(size.width, columns) + GRID_GAP)).toBeGreaterThanOrEqual(size.height);
    expect(rows * columns).toBeGreaterThanOrEqual(tilesOnScreen(size, columns));
  });
});

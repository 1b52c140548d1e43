import {
  checkLongitude,
  cleanVal,
  flipSign,
  longitudeText,
  readLongitude,
  typingProblem,
} from './longitudeText';

describe('cleanVal', () => {
  it.each([
    ['116.41', '116.41'],
    ['-122.33', '-122.33'],
    ['1000.5', '1000'],
    ['1000', '1000'],
    ['12.3.4', '12.3'],
    ['--5', '-5'],
    ['5-', '5'],
    ['a1b2', '12'],
    ['1-2', '1'],
    ['-.5', '-.5'],
    ['', ''],
    ['116,41', '116,41'],
    ['12,3.4', '12,3'],
    [' -1 2 0 ', '-120'],
    ['１２', ''],
  ])('keeps only a leading signed decimal of %j: %j', (typed, kept) => {
    expect(cleanVal(typed)).toBe(kept);
  });
});

describe('flipSign', () => {
  it.each([
    ['', ''],
    ['5', '-5'],
    ['-5', '5'],
    ['-', ''],
    ['.5', '-.5'],
  ])('toggles the leading minus of %j: %j', (text, flipped) => {
    expect(flipSign(text)).toBe(flipped);
  });
});

describe('readLongitude', () => {
  it.each([
    ['116.41', 116.41],
    ['116,41', 116.41],
    ['-122.33', -122.33],
    ['1000', 1000],
    ['-.5', -0.5],
    ['12.', 12],
    ['1e-7', 1e-7],
  ])('reads %j as %p degrees, with no range test', (text, degrees) => {
    expect(readLongitude(text)).toBe(degrees);
  });

  it.each(['', ' ', '-', '.', ',', '-.', '-,', '9'.repeat(400)])(
    'finds no number in %j, so the dialog can ask again',
    (text) => {
      expect(readLongitude(text)).toBeNull();
    },
  );
});

describe('checkLongitude', () => {
  it.each([
    ['116.41', 116.41],
    ['116,41', 116.41],
    ['-122.33', -122.33],
    ['180', 180],
    ['-180', -180],
    ['-180.0', -180],
    ['+5', 5],
    ['.5', 0.5],
    ['12.', 12],
    [' 7 ', 7],
    ['0', 0],
    ['0.' + '0'.repeat(400) + '1', 0],
  ])('takes %j as %p degrees', (text, degrees) => {
    expect(checkLongitude(text)).toEqual({ degrees });
  });

  it.each([
    ['181', 'outOfRange'],
    ['-180.01', 'outOfRange'],
    ['1000.5', 'outOfRange'],
    ['99999', 'outOfRange'],
    ['9'.repeat(400), 'outOfRange'],
    ['-' + '1'.repeat(400) + '.5', 'outOfRange'],
    ['', 'notANumber'],
    ['-', 'notANumber'],
    ['.', 'notANumber'],
    ['12.3.4', 'notANumber'],
    ['1e2', 'notANumber'],
    ['0x10', 'notANumber'],
    ['a1b2', 'notANumber'],
    ['1-2', 'notANumber'],
    ['Infinity', 'notANumber'],
  ])('refuses %j: %s', (text, problem) => {
    expect(checkLongitude(text)).toEqual({ problem });
  });
});

describe('typingProblem', () => {
  it.each([
    ['', null],
    ['-', null],
    ['-.', null],
    ['116.', null],
    ['116.41', null],
    ['1000.5', 'outOfRange'],
    ['181', 'outOfRange'],
    ['12.3.4', 'notANumber'],
    ['12a', 'notANumber'],
  ])('while %j is typed says %p', (text, problem) => {
    expect(typingProblem(text)).toBe(problem);
  });
});

describe('longitudeText', () => {
  it.each([
    [null, ''],
    [116.41, '116.41'],
    [-0.5, '-0.5'],
    [Number.NaN, ''],
  ])('starts the dialog from %p as %j', (longitude, text) => {
    expect(longitudeText(longitude)).toBe(text);
  });
});

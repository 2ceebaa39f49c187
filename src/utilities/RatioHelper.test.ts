import { fitSize } from './RatioHelper';

describe('fitSize', () => {
  it.each([
    // iOS: snapped to the device pixel, then to a whole unit (halves upward)
    ['ios', 2, 0.5, 1],
    ['ios', 3, 14, 14],
    ['ios', 2, 2.5, 3],
    ['ios', 2, -0.5, 0],
    // elsewhere with a pixel ratio of 3 or more: one unit less
    ['android', 3, 14, 13],
    ['android', 3, 11.2, 10],
    ['android', 3, 1, 0],
    ['android', 3, 0, -1],
    ['android', 3, 0.5, 0],
    ['android', 3.5, 20, 19],
    // elsewhere below 3: unchanged, fractions included
    ['android', 2.75, 0.5, 0.5],
    ['android', 2, 11.2, 11.2],
    ['web', 1, 13.5, 13.5],
  ])('%s at ratio %p: %p gives %p', (os, ratio, size, expected) => {
    expect(fitSize(size, os, ratio)).toBe(expected);
  });
});

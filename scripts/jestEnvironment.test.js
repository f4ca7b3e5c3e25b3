const { describe, expect, it, jest } = require('@jest/globals');

// Each test sees the mocks as they were made, whichever test ran before it and whatever it did to them.
const made = jest.fn(() => 'made');
const chained = jest.fn().mockReturnValue('chained');
const bare = jest.fn();
const target = { read: () => 'real' };

const meddle = () => {
  made.mockImplementation(() => 'replaced');
  chained.mockReturnValueOnce('once').mockReturnValue('replaced');
  bare.mockReturnValue('replaced');
  jest.spyOn(target, 'read').mockReturnValue('spied');
  made();
};

const expectAsMade = () => {
  expect(made).not.toHaveBeenCalled();
  expect(made()).toBe('made');
  expect(chained()).toBe('chained');
  expect(bare()).toBeUndefined();
  expect(jest.isMockFunction(target.read)).toBe(false);
  expect(target.read()).toBe('real');
};

describe('mocks between tests', () => {
  it.each([['first'], ['second'], ['third']])('are as made in the %s test and then meddled with', () => {
    expectAsMade();
    meddle();
  });
});

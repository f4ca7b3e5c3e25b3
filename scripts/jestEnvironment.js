// The preset's environment, with one change: jest's reset also drops the behaviour a mock was made with
// (`jest.fn(impl)`, or `jest.fn().mockReturnValue(v)` in the same statement), which the shared mocks rely on.
// Here a reset gives every mock back that behaviour, so each test starts from the mocks as they were made.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class MocksAsMadeEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const mocker = this.moduleMocker;
    const made = [];
    const makeMock = mocker.fn.bind(mocker);
    mocker.fn = (implementation) => {
      const mock = makeMock(implementation);
      const entry = { mock, own: implementation };
      made.push(entry);
      if (!implementation) queueMicrotask(() => (entry.own = mock.getMockImplementation()));
      return mock;
    };
    const resetAll = mocker.resetAllMocks.bind(mocker);
    mocker.resetAllMocks = () => {
      resetAll();
      for (const { mock, own } of made) if (own) mock.mockImplementation(own);
    };
  }
};

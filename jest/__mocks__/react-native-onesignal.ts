// The push client is a native module; under Jest it is a set of spies that do nothing.
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

export const OneSignal = {
  initialize: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  },
  User: {
    pushSubscription: { getIdAsync: jest.fn(async () => null as string | null) },
  },
};

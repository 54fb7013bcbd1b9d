import { LogBox } from 'react-native';

import { silenceDebugPrint } from './silenceDebugPrint';

// The toolkit declares __DEV__ a constant; the test sets the global that it reads at run time.
const developmentFlag = globalThis as typeof globalThis & { __DEV__: boolean };
const originalDebug = console.debug;
const originalDevelopment = developmentFlag.__DEV__;

afterEach(() => {
  console.debug = originalDebug;
  developmentFlag.__DEV__ = originalDevelopment;
});

describe('silenceDebugPrint', () => {
  it.each`
    build            | isDevelopment | debugPrints
    ${'release'}     | ${false}      | ${[]}
    ${'development'} | ${true}       | ${[['toolkit diagnostic']]}
  `('in a $build build, console.debug prints $debugPrints', ({ isDevelopment, debugPrints }) => {
    const printed: unknown[][] = [];
    console.debug = (...args: unknown[]) => printed.push(args);
    developmentFlag.__DEV__ = isDevelopment;
    silenceDebugPrint();
    console.debug('toolkit diagnostic');
    expect(printed).toEqual(debugPrints);
  });

  it.each([false, true])('leaves the log box and the app log alone (development: %s)', (isDevelopment) => {
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    developmentFlag.__DEV__ = isDevelopment;
    silenceDebugPrint();
    console.log('Ping url -> https://example.invalid');
    console.warn('a React warning');
    expect(ignoreAllLogs).not.toHaveBeenCalled();
    expect(ignoreLogs).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Ping url -> https://example.invalid');
    expect(warned).toHaveBeenCalledWith('a React warning');
  });
});

import { globalExceptionHandlerFake } from '@fakes/globalExceptionHandler';
import { EVENT_TRACKING } from '@/constants';

import { configureErrorReporting, resetErrorReporting, type ErrorEvent } from './errorReporting';
import errorService, { ErrorService } from './ErrorService';
import { installNativeCrashHandler } from './nativeCrashHandler';

type Handler = (error: unknown, isFatal?: boolean) => void;

function setUp(splitsCode = false) {
  const events: ErrorEvent[] = [];
  const log: string[] = [];
  let appError = false;
  configureErrorReporting({
    track: (event) => {
      events.push(event);
      log.push(event.eventName);
    },
    raiseAppError: () => {
      appError = true;
      log.push('app error');
    },
  });
  let jsHandler: Handler | undefined;
  let nativeHandler: ((text: string) => void) | undefined;
  const service = new ErrorService({
    getErrorUtils: () => ({ setGlobalHandler: (handler) => (jsHandler = handler) }),
    installNativeCrashHandler: (handler) => (nativeHandler = handler),
    splitsCode,
  });
  service.registerAppErrorHandlers();
  return {
    events,
    log,
    appError: () => appError,
    throwJS: (error: unknown, isFatal?: boolean) => jsHandler?.(error, isFatal),
    crashNative: (text: string) => nativeHandler?.(text),
  };
}

afterEach(resetErrorReporting);

describe('uncaught script errors', () => {
  it('a non-fatal error sends exactly "Global JS Error" and raises nothing', () => {
    const env = setUp();
    const error = new Error('Cannot read property of undefined');
    env.throwJS(error, false);
    expect(env.events).toEqual([
      {
        eventName: 'Global JS Error',
        attributes: { error_message: 'Cannot read property of undefined', stack_trace: error.stack },
      },
    ]);
    expect(env.appError()).toBe(false);
  });

  it('a fatal error sends "Global JS Error", raises the app-error flag, then sends "Crash Application Error"', () => {
    const env = setUp();
    const error = new TypeError('x is not a function');
    env.throwJS(error, true);
    expect(env.log).toEqual(['Global JS Error', 'app error', 'Crash Application Error']);
    expect(env.events[1]?.attributes).toEqual(env.events[0]?.attributes);
    expect(env.events[1]?.attributes.error_message).toBe('x is not a function');
    expect(env.appError()).toBe(true);
  });

  it.each([
    ['a string', 'boom'],
    ['null', null],
    ['a number', 42],
  ])('%s thrown still reports, with empty message and stack', (_, thrown) => {
    const env = setUp();
    env.throwJS(thrown, false);
    expect(env.events).toEqual([
      { eventName: EVENT_TRACKING.Global_JS_Error, attributes: { error_message: '', stack_trace: '' } },
    ]);
  });

  it('a second fatal error reports both events again', () => {
    const env = setUp();
    env.throwJS(new Error('first'), true);
    env.throwJS(new Error('second'), true);
    expect(env.log).toEqual([
      'Global JS Error',
      'app error',
      'Crash Application Error',
      'Global JS Error',
      'app error',
      'Crash Application Error',
    ]);
  });

  it('a failing reporter does not throw out of the handler', () => {
    const env = setUp();
    configureErrorReporting({
      track: () => {
        throw new Error('analytics down');
      },
    });
    expect(() => env.throwJS(new Error('x'), true)).not.toThrow();
    expect(env.appError()).toBe(true);
  });
});

describe('code loaded in chunks', () => {
  const probe = () => new Error('Requiring unknown module "1243".');

  it('where code is split, the loader\'s first attempt at a chunk not yet fetched reports nothing and raises nothing', () => {
    const env = setUp(true);
    env.throwJS(probe(), true);
    expect(env.log).toEqual([]);
    // Any other fatal error still counts.
    env.throwJS(new TypeError('x is not a function'), true);
    expect(env.log).toEqual(['Global JS Error', 'app error', 'Crash Application Error']);
  });

  it('in a build without chunks, an unknown module is a fatal error like any other', () => {
    const env = setUp(false);
    env.throwJS(probe(), true);
    expect(env.log).toEqual(['Global JS Error', 'app error', 'Crash Application Error']);
  });
});

describe('native crashes', () => {
  it('send "Native Error" with the platform text and nothing else', () => {
    const env = setUp();
    env.crashNative('java.lang.NullPointerException at MainActivity');
    expect(env.events).toEqual([
      { eventName: 'Native Error', attributes: { errorString: 'java.lang.NullPointerException at MainActivity' } },
    ]);
    expect(env.appError()).toBe(false);
  });
});

describe('the app instance', () => {
  it('installs its handler in the platform registry of uncaught errors', () => {
    const previous = ErrorUtils.getGlobalHandler();
    const events: string[] = [];
    configureErrorReporting({ track: (event) => events.push(event.eventName) });
    try {
      errorService.registerAppErrorHandlers();
      ErrorUtils.getGlobalHandler()(new Error('late'), false);
      expect(events).toEqual(['Global JS Error']);
    } finally {
      ErrorUtils.setGlobalHandler(previous);
    }
  });

  it('reports nowhere until reporting is configured', () => {
    const service = new ErrorService({
      getErrorUtils: () => undefined,
      installNativeCrashHandler: () => undefined,
    });
    expect(() => service.handleJSException(new Error('early'), true)).not.toThrow();
  });
});

describe('native crashes from the platform hook', () => {
  it('reach "Native Error" through the exception-handler module, which then lets the platform close the app', () => {
    globalExceptionHandlerFake.clear();
    const events: ErrorEvent[] = [];
    configureErrorReporting({ track: (event) => events.push(event) });
    new ErrorService({ getErrorUtils: () => undefined, installNativeCrashHandler }).registerAppErrorHandlers();

    expect(globalExceptionHandlerFake.installed).toBe(true);
    expect(globalExceptionHandlerFake.options).toEqual({ forceAppToQuit: true, callPreviouslyDefinedHandler: true });
    globalExceptionHandlerFake.crash('java.lang.IllegalStateException: camera closed');
    expect(events).toEqual([
      { eventName: EVENT_TRACKING.Native_Error, attributes: { errorString: 'java.lang.IllegalStateException: camera closed' } },
    ]);
  });
});

describe('the web build', () => {
  function onPage() {
    const page = new EventTarget();
    const events: ErrorEvent[] = [];
    let appError = false;
    configureErrorReporting({ track: (event) => events.push(event), raiseAppError: () => (appError = true) });
    new ErrorService({
      getErrorUtils: () => ({ setGlobalHandler: () => undefined }),
      getPage: () => page,
      installNativeCrashHandler: () => undefined,
      splitsCode: true,
    }).registerAppErrorHandlers();
    return { page, events, appError: () => appError };
  }

  const event = (type: string, fields: Record<string, unknown>) => Object.assign(new Event(type), fields);

  it('reports an uncaught error of the page as "Global JS Error", not fatal', () => {
    const { page, events, appError } = onPage();
    const error = new Error('cannot read "id" of null');
    page.dispatchEvent(event('error', { error, message: error.message }));
    expect(events).toEqual([
      { eventName: EVENT_TRACKING.Global_JS_Error, attributes: { error_message: 'cannot read "id" of null', stack_trace: error.stack } },
    ]);
    expect(appError()).toBe(false);
  });

  it('reports an unhandled rejection with its reason', () => {
    const { page, events } = onPage();
    page.dispatchEvent(event('unhandledrejection', { reason: new Error('Network Error') }));
    page.dispatchEvent(event('unhandledrejection', { reason: 'offline' }));
    expect(events.map(({ eventName, attributes }) => [eventName, attributes.error_message])).toEqual([
      [EVENT_TRACKING.Global_JS_Error, 'Network Error'],
      [EVENT_TRACKING.Global_JS_Error, ''],
    ]);
  });

  it("leaves out the chunk loader's first attempt at a chunk not yet fetched", () => {
    const { page, events } = onPage();
    page.dispatchEvent(event('error', { error: new Error('Requiring unknown module "812".') }));
    expect(events).toEqual([]);
  });
});

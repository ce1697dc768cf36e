/*
 * Runs `applyLogging` over a console whose methods are replaced by silent spies, so a test can
 * tell which calls still get through.
 */
import { applyLogging } from '../logging';

describe('applyLogging', () => {
  // Starts as a no-op so that the clean-up can call it even when a test fails before assigning it.
  let restore: () => void = () => undefined;
  let printed: Record<'log' | 'info' | 'debug' | 'warn' | 'error', jest.SpyInstance>;

  beforeEach(() => {
    const quiet = () => undefined;
    printed = {
      log: jest.spyOn(console, 'log').mockImplementation(quiet),
      info: jest.spyOn(console, 'info').mockImplementation(quiet),
      debug: jest.spyOn(console, 'debug').mockImplementation(quiet),
      warn: jest.spyOn(console, 'warn').mockImplementation(quiet),
      error: jest.spyOn(console, 'error').mockImplementation(quiet),
    };
  });

  afterEach(() => {
    // This goes first because it puts back the spies `applyLogging` found; run after the mocks are
    // removed, it would leave a spy on the real console. In the silenced sets it runs a second
    // time here, so repeating it must do no harm.
    restore();
    jest.restoreAllMocks();
  });

  it.each(['production', 'test'] as const)(
    'silences plain output but keeps warnings and errors in the %s set',
    (set) => {
      restore = applyLogging(set);
      applyLogging(set);
      console.log('Nework error', new Error('x'));
      console.info('debug line');
      console.debug('debug line');
      console.warn('user', 'Not found');
      console.error('broken');

      expect(printed.log).not.toHaveBeenCalled();
      expect(printed.info).not.toHaveBeenCalled();
      expect(printed.debug).not.toHaveBeenCalled();
      expect(printed.warn).toHaveBeenCalledWith('user', 'Not found');
      expect(printed.error).toHaveBeenCalledWith('broken');

      // A second call did not wrap the silenced console: one restore brings it all back.
      restore();
      console.log('after restore');
      expect(printed.log).toHaveBeenCalledWith('after restore');
    },
  );

  it('leaves the console alone in the local set', () => {
    // Even where nothing is silenced a function must come back, since the clean-up calls it.
    restore = applyLogging('local');
    console.log('visible');
    expect(printed.log).toHaveBeenCalledWith('visible');
  });
});

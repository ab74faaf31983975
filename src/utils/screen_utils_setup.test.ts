import { dp, isScreenAdaptationReady, sp } from './screen_utils';

describe('before the application root has set up the screen adaptation', () => {
  it('dp and sp fail instead of guessing a size', () => {
    expect(isScreenAdaptationReady()).toBe(false);
    expect(() => dp(16)).toThrow(/not initialised/);
    expect(() => sp(14)).toThrow(/not initialised/);
  });
});

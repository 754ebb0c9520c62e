/* global describe, it, expect -- Jest globals */
const { addLeanplumToMainApplication } = require('./withLeanplumKotlin');

const MAIN_APPLICATION = `package com.tovira.shop

import android.app.Application
import expo.modules.ApplicationLifecycleDispatcher

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }
}`;

describe('engagement SDK set-up in the Kotlin MainApplication', () => {
  it('imports the SDK and gives it the application right after super.onCreate(), once', () => {
    const patched = addLeanplumToMainApplication(MAIN_APPLICATION);
    const lines = patched.split('\n');
    // The blank line at index 1 is the inserted one; the fixture's own blank line now comes after
    // the two imports.
    expect(lines.slice(0, 4)).toEqual([
      'package com.tovira.shop',
      '',
      'import com.leanplum.Leanplum',
      'import com.leanplum.LeanplumActivityHelper',
    ]);
    // Looked up in the patched text, because the three lines added at the top move this call from
    // index 7 to 10.
    const onCreate = lines.indexOf('    super.onCreate()');
    expect(lines.slice(onCreate + 1, onCreate + 3)).toEqual([
      '    Leanplum.setApplicationContext(this)',
      '    LeanplumActivityHelper.enableLifecycleCallbacks(this)',
    ]);
    expect(addLeanplumToMainApplication(patched)).toBe(patched);
  });

  it('fails the build when the file has no place for the set-up', () => {
    expect(() => addLeanplumToMainApplication('class MainApplication')).toThrow(
      'no package line or super.onCreate()',
    );
  });
});
